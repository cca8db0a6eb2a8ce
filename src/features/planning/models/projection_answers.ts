import { model, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';
import { checkTexts } from './read_only';

const validatorFields = {
  /** "N": not compatible with the student's profile, the user must confirm. */
  flag: text('flag'),
};

/** The service's check of a chosen subject. */
export class ProjectionValidator extends model(validatorFields) {
  static fromMap(map: JsonMap): ProjectionValidator {
    checkTexts(map, ['status', 'message']);
    return new ProjectionValidator(readFields(validatorFields, map));
  }
}

const enrolmentFields = {
  /** The term's enrolment page. */
  url: text('url'),
};

/** The address of the term's enrolment page. */
export class ProjectionEnrolment extends model(enrolmentFields) {
  static fromMap(map: JsonMap): ProjectionEnrolment {
    checkTexts(map, ['status', 'flag', 'message']);
    return new ProjectionEnrolment(readFields(enrolmentFields, map));
  }
}
