/*
 * Holds the privacy notice read from a JSON map. `fromMap` reads the fields by key and passes them
 * to the constructor, which fills in what is missing.
 */
import { readIntOrNull, readStringOrNull, type JsonMap } from '../../json/readers';

/** The privacy notice. */
export class Advice {
  readonly id: number | null;
  readonly nameConfiguration: string | null;
  /** The notice as a Quill Delta JSON text; empty when the answer has none. */
  readonly information: string;
  readonly status: number | null;

  constructor(fields: { id?: number | null; nameConfiguration?: string | null; information?: string | null; status?: number | null } = {}) {
    this.id = fields.id ?? null;
    this.nameConfiguration = fields.nameConfiguration ?? null;
    // Absent or null text becomes empty here, so `information` is never null, while the other
    // three fields keep null.
    this.information = fields.information ?? '';
    this.status = fields.status ?? null;
  }

  static fromMap(map: JsonMap): Advice {
    return new Advice({
      id: readIntOrNull(map, 'id'),
      nameConfiguration: readStringOrNull(map, 'nameConfiguration'),
      information: readStringOrNull(map, 'information') ?? '',
      status: readIntOrNull(map, 'status'),
    });
  }
}
