import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

export interface RegistrationGuidFields {
  instructor: string | null;
  guid: string | null;
  section: string | null;
}

/** A course's registration on the learning platform; its map is the query of the offering call. */
export class RegistrationGuid implements RegistrationGuidFields {
  readonly instructor: string | null;
  readonly guid: string | null;
  readonly section: string | null;

  constructor(fields: Partial<RegistrationGuidFields> = {}) {
    this.instructor = fields.instructor ?? null;
    this.guid = fields.guid ?? null;
    this.section = fields.section ?? null;
  }

  /** The registration of an entry that has none: all three values absent. */
  static empty(): RegistrationGuid {
    return new RegistrationGuid();
  }

  static fromMap(map: JsonMap): RegistrationGuid {
    return new RegistrationGuid({
      instructor: readStringOrNull(map, 'instructor'),
      guid: readStringOrNull(map, 'guid'),
      section: readStringOrNull(map, 'section'),
    });
  }

  toMap(): { instructor: string | null; guid: string | null; section: string | null } {
    return { instructor: this.instructor, guid: this.guid, section: this.section };
  }
}
