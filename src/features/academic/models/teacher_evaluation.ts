import { readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** Every key of a record, each of which must be a text or null. */
const KEYS = ['CRNN', 'STAD', 'INST', 'LINK', 'TITL', 'SESN', 'SUBJ', 'CRSE'] as const;

/** One teacher-evaluation record; only the address of the evaluation form ("LINK") is kept. */
export class TeacherEvaluation {
  constructor(readonly link: string | null) {}

  static fromMap(map: JsonMap): TeacherEvaluation {
    const values = new Map(KEYS.map((key) => [key, readStringOrNull(map, key)]));
    return new TeacherEvaluation(values.get('LINK') ?? null);
  }

  toMap(): JsonMap {
    return { LINK: this.link };
  }
}
