import { readModels, type JsonMap } from '../../../core/json/readers';
import { readTexts, writeTexts, type TextValues } from './text_fields';

const SITUATION_TEXTS = {
  headSitu: 'head_Situ',
  promGlob: 'prom_Glob',
  porcAvan: 'porc_Avan',
  credInsc: 'cred_Insc',
  periodosCur: 'periodos_Cur',
  siacRPrp: 'siac_RPrp',
  siacOUou: 'siac_OUou',
  promTerm: 'prom_Term',
  siacNIni: 'siac_NIni',
  estnAcdm: 'estn_Acdm',
} as const;

export type AcademicSituacionFields = TextValues<keyof typeof SITUATION_TEXTS>;

/** A student's standing in one period; every value is a text as the service sends it. */
export class AcademicSituacion implements AcademicSituacionFields {
  readonly headSitu: string | null;
  /** Global weighted average. */
  readonly promGlob: string | null;
  /** Projected progress. */
  readonly porcAvan: string | null;
  /** Enrolled credits. */
  readonly credInsc: string | null;
  /** Periods taken. */
  readonly periodosCur: string | null;
  /** Failed subjects. */
  readonly siacRPrp: string | null;
  /** Used opportunities. */
  readonly siacOUou: string | null;
  /** Weighted average of the period. */
  readonly promTerm: string | null;
  /** English level. */
  readonly siacNIni: string | null;
  /** Academic standard. */
  readonly estnAcdm: string | null;

  constructor(fields: Partial<AcademicSituacionFields> = {}) {
    this.headSitu = fields.headSitu ?? null;
    this.promGlob = fields.promGlob ?? null;
    this.porcAvan = fields.porcAvan ?? null;
    this.credInsc = fields.credInsc ?? null;
    this.periodosCur = fields.periodosCur ?? null;
    this.siacRPrp = fields.siacRPrp ?? null;
    this.siacOUou = fields.siacOUou ?? null;
    this.promTerm = fields.promTerm ?? null;
    this.siacNIni = fields.siacNIni ?? null;
    this.estnAcdm = fields.estnAcdm ?? null;
  }

  static fromMap(map: JsonMap): AcademicSituacion {
    return new AcademicSituacion(readTexts(map, SITUATION_TEXTS));
  }

  toMap(): JsonMap {
    return writeTexts(this, SITUATION_TEXTS);
  }
}

const PERIOD_TEXTS = { periodo: 'periodo', periodoDesc: 'periodo_Desc' } as const;

/** One period of the academic situation; the screen shows the first element of its list. */
export class AcademicPeriod {
  constructor(
    readonly periodo: string | null,
    /** The period's name, shown by the pager. */
    readonly periodoDesc: string | null,
    readonly situacionAcad: AcademicSituacion[],
  ) {}

  static fromMap(map: JsonMap): AcademicPeriod {
    const { periodo, periodoDesc } = readTexts(map, PERIOD_TEXTS);
    return new AcademicPeriod(periodo, periodoDesc, readModels(map, 'situacion_Acad', AcademicSituacion.fromMap));
  }

  toMap(): JsonMap {
    return { ...writeTexts(this, PERIOD_TEXTS), situacion_Acad: this.situacionAcad.map((s) => s.toMap()) };
  }
}
