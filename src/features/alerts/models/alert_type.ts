import { readInt, readString, type JsonMap } from '../../../core/json/readers';

/** One reason a yellow alert can name; both keys are required. */
export class AlertType {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromMap(map: JsonMap): AlertType {
    return new AlertType(readInt(map, 'id'), readString(map, 'title'));
  }
}
