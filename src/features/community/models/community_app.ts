import { readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';
import { CommunityData } from './community_data';

/** One university and its communities. */
export class CommunityCampus {
  constructor(
    readonly name: string | null = null,
    readonly communities: CommunityData[] | null = null,
  ) {}

  static fromMap(map: JsonMap): CommunityCampus {
    return new CommunityCampus(readStringOrNull(map, 'name'), readModelsOrNull(map, 'communities', CommunityData.fromMap));
  }
}

/** The answer of the community request: the universities and the network's own links. */
export class CommunityApp {
  constructor(
    readonly campus: CommunityCampus[] | null = null,
    readonly web: CommunityData[] | null = null,
  ) {}

  static fromMap(map: JsonMap): CommunityApp {
    return new CommunityApp(readModelsOrNull(map, 'campus', CommunityCampus.fromMap), readModelsOrNull(map, 'web', CommunityData.fromMap));
  }
}
