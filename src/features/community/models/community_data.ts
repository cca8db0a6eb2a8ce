import { asString, readBoolOrNull, readIntOrNull, readListOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** One link entry of the community screen. */
export class CommunityData {
  constructor(
    readonly id: number | null = null,
    /** Base64 picture. */
    readonly icon: string | null = null,
    readonly name: string | null = null,
    readonly linkAndroid: string | null = null,
    readonly linkApple: string | null = null,
    /** Shown when the entry cannot be opened. */
    readonly maintenance: string | null = null,
    /** true: out of service, drawn faded. */
    readonly status: boolean | null = null,
  ) {}

  static fromMap(map: JsonMap): CommunityData {
    // Carried by the answer but not kept; a value of another kind still fails the answer.
    for (const key of ['inWeb', 'student', 'teacher', 'inApp']) readBoolOrNull(map, key);
    readListOrNull(map, 'campus', (campus) => asString(campus, 'campus'));
    return new CommunityData(
      readIntOrNull(map, 'id'),
      readStringOrNull(map, 'icon'),
      readStringOrNull(map, 'name'),
      readStringOrNull(map, 'linkAndroid'),
      readStringOrNull(map, 'linkApple'),
      readStringOrNull(map, 'maintenance'),
      readBoolOrNull(map, 'status'),
    );
  }
}
