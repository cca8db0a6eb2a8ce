import { readIntOrNull, readStringOrNull, type JsonMap } from '../../json/readers';

/** The answer of a NIP-recovery request: the secret question, or the verdict on an answer. */
export class RecoverQuestion {
  /** "Mensaje": the message to show. */
  readonly message: string | null;
  /** "Secret_Question": the person's secret question. */
  readonly secretQuestion: string | null;
  /** "status": "Unauthorized" when the answer was wrong. */
  readonly status: string | null;

  constructor(fields: { message?: string | null; secretQuestion?: string | null; status?: string | null } = {}) {
    this.message = fields.message ?? null;
    this.secretQuestion = fields.secretQuestion ?? null;
    this.status = fields.status ?? null;
  }

  /** "Number_Question" must be a whole number or null, but it is not kept. */
  static fromMap(map: JsonMap): RecoverQuestion {
    readIntOrNull(map, 'Number_Question');
    return new RecoverQuestion({
      message: readStringOrNull(map, 'Mensaje'),
      secretQuestion: readStringOrNull(map, 'Secret_Question'),
      status: readStringOrNull(map, 'status'),
    });
  }
}
