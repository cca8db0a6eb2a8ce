import { model, nestedList, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import { CommunityData } from './community_data';

const campusFields = {
  /** The university's name. */
  name: text('name'),
  communities: nestedList('communities', CommunityData),
};

/** One university and its communities. */
export class CommunityCampus extends model(campusFields) {
  static fromMap(map: JsonMap): CommunityCampus {
    return new CommunityCampus(readFields(campusFields, map));
  }
}

const fields = {
  campus: nestedList('campus', CommunityCampus),
  /** The network's own apps and sites. */
  web: nestedList('web', CommunityData),
};

/** The answer of the community request. */
export class CommunityApp extends model(fields) {
  static fromMap(map: JsonMap): CommunityApp {
    return new CommunityApp(readFields(fields, map));
  }
}
