import type { JsonMap } from '../../../core/json/readers';
import { readTexts, writeTexts, type TextValues } from './text_fields';

const RETENTION_TEXTS = {
  holdDesc: 'hold_Desc',
  holdRazon: 'hold_Razon',
  fInicio: 'f_Inicio',
  fFin: 'f_Fin',
  holdAfecta: 'hold_Afecta',
  holdCode: 'Hold_Code',
} as const;

export type RetentionFields = TextValues<keyof typeof RETENTION_TEXTS>;

/** One hold on a student's record; the dates are shown as given. */
export class Retention implements RetentionFields {
  /** The kind of hold. */
  readonly holdDesc: string | null;
  readonly holdRazon: string | null;
  readonly fInicio: string | null;
  readonly fFin: string | null;
  /** The processes it blocks. */
  readonly holdAfecta: string | null;
  readonly holdCode: string | null;

  constructor(fields: Partial<RetentionFields> = {}) {
    this.holdDesc = fields.holdDesc ?? null;
    this.holdRazon = fields.holdRazon ?? null;
    this.fInicio = fields.fInicio ?? null;
    this.fFin = fields.fFin ?? null;
    this.holdAfecta = fields.holdAfecta ?? null;
    this.holdCode = fields.holdCode ?? null;
  }

  static fromMap(map: JsonMap): Retention {
    return new Retention(readTexts(map, RETENTION_TEXTS));
  }

  toMap(): JsonMap {
    return writeTexts(this, RETENTION_TEXTS);
  }
}
