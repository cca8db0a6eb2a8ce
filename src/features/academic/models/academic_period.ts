import { model, nestedList, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

const situationFields = {
  headSitu: text('head_Situ'),
  /** Global weighted average. */
  promGlob: text('prom_Glob'),
  /** Projected progress. */
  porcAvan: text('porc_Avan'),
  /** Enrolled credits. */
  credInsc: text('cred_Insc'),
  /** Periods taken. */
  periodosCur: text('periodos_Cur'),
  /** Failed subjects. */
  siacRPrp: text('siac_RPrp'),
  /** Used opportunities. */
  siacOUou: text('siac_OUou'),
  /** Weighted average of the period. */
  promTerm: text('prom_Term'),
  /** English level. */
  siacNIni: text('siac_NIni'),
  /** Academic standard. */
  estnAcdm: text('estn_Acdm'),
};

/** A student's standing in one period; every value is a text as the service sends it. */
export class AcademicSituacion extends model(situationFields) {
  static fromMap(map: JsonMap): AcademicSituacion {
    return new AcademicSituacion(readFields(situationFields, map));
  }
}

const periodFields = {
  periodo: text('periodo'),
  /** The period's name, shown by the pager. */
  periodoDesc: text('periodo_Desc'),
  situacionAcad: nestedList('situacion_Acad', AcademicSituacion).required(),
};

/** One period of the academic situation; the screen shows the first element of its list. */
export class AcademicPeriod extends model(periodFields) {
  static fromMap(map: JsonMap): AcademicPeriod {
    return new AcademicPeriod(readFields(periodFields, map));
  }
}
