import { readBoolOrNull, readIntOrNull, readListOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** Read-only members: parsed so that a value of the wrong kind fails the answer, then dropped. */
function checkCatPeriod(map: JsonMap): null {
  readBoolOrNull(map, 'term_Open');
  readStringOrNull(map, 'term_Code');
  readIntOrNull(map, 'term_MaxPlan');
  readStringOrNull(map, 'term_Desc');
  return null;
}

/** One area of the degree with what is left to take in it. */
export class ProjectionElement {
  constructor(
    readonly area: string | null = null,
    readonly areaDesc: string | null = null,
    readonly coursesToTake: string | null = null,
    readonly creditsToTake: string | null = null,
  ) {}

  static fromMap(map: JsonMap): ProjectionElement {
    const area = readStringOrNull(map, 'area');
    readStringOrNull(map, 'required_Courses');
    readStringOrNull(map, 'required_Credits');
    readStringOrNull(map, 'level');
    const areaDesc = readStringOrNull(map, 'area_Desc');
    const coursesToTake = readStringOrNull(map, 'courses_To_Take');
    const creditsToTake = readStringOrNull(map, 'credits_To_Take');
    readStringOrNull(map, 'order');
    readStringOrNull(map, 'req');
    return new ProjectionElement(area, areaDesc, coursesToTake, creditsToTake);
  }
}

export interface ProjectionFields {
  status: string | null;
  message: string | null;
  progDesc: string | null;
  credGenToTake: string | null;
  projection: ProjectionElement[] | null;
}

/** Next term's projection: "OK" when it was made, the programme and its areas. */
export class Projection implements ProjectionFields {
  readonly status: string | null;
  readonly message: string | null;
  /** The heading of the planning home; filled in by the planning bloc when missing. */
  readonly progDesc: string | null;
  readonly credGenToTake: string | null;
  /** The areas in the service's order; null when the answer has none. */
  readonly projection: ProjectionElement[] | null;

  constructor(fields: Partial<ProjectionFields> = {}) {
    this.status = fields.status ?? null;
    this.message = fields.message ?? null;
    this.progDesc = fields.progDesc ?? null;
    this.credGenToTake = fields.credGenToTake ?? null;
    this.projection = fields.projection ?? null;
  }

  static fromMap(map: JsonMap): Projection {
    const status = readStringOrNull(map, 'status');
    const message = readStringOrNull(map, 'message');
    for (const key of ['user_id', 'Level', 'prog_Code']) readStringOrNull(map, key);
    const progDesc = readStringOrNull(map, 'prog_Desc');
    for (const key of ['term_Code', 'term_Desc', 'date_Exe', 'req_Cred_Gen']) readStringOrNull(map, key);
    const credGenToTake = readStringOrNull(map, 'cred_Gen_To_Take');
    const projection = readModelsOrNull(map, 'projection', ProjectionElement.fromMap);
    readModelsOrNull(map, 'Cat_Period', checkCatPeriod);
    readListOrNull(map, 'courses', (value) => value);
    return new Projection({ status, message, progDesc, credGenToTake, projection });
  }

  copyWithProgDesc(progDesc: string | null): Projection {
    return new Projection({ ...this, progDesc });
  }
}
