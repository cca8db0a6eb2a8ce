import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** The service's check of a chosen subject: "N" asks the user to confirm it. */
export class ProjectionValidator {
  constructor(readonly flag: string | null = null) {}

  static fromMap(map: JsonMap): ProjectionValidator {
    readStringOrNull(map, 'status');
    const flag = readStringOrNull(map, 'flag');
    readStringOrNull(map, 'message');
    return new ProjectionValidator(flag);
  }
}

/** The address of the term's enrolment page. */
export class ProjectionEnrolment {
  constructor(readonly url: string | null = null) {}

  static fromMap(map: JsonMap): ProjectionEnrolment {
    const url = readStringOrNull(map, 'url');
    for (const key of ['status', 'flag', 'message']) readStringOrNull(map, key);
    return new ProjectionEnrolment(url);
  }
}
