import { readInt, readStringOrNull, type JsonMap } from '../json/readers';

/** The service's status text and the current application version. */
export class AppStatus {
  constructor(
    readonly version: number,
    readonly status: string | null,
  ) {}

  static fromMap(map: JsonMap): AppStatus {
    return new AppStatus(readInt(map, 'version'), readStringOrNull(map, 'status'));
  }
}
