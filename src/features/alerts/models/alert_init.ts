import { readBoolOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** Whether the alert service is available for a campus, and its student-care page. */
export class AlertInit {
  constructor(
    /** true: the buttons may be used; false: out of service; null: they stay disabled. */
    readonly available: boolean | null = null,
    readonly link: string | null = null,
  ) {}

  static fromMap(map: JsonMap): AlertInit {
    return new AlertInit(readBoolOrNull(map, 'available'), readStringOrNull(map, 'link'));
  }
}
