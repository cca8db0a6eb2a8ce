import { readModelsOrNull, readStringOrNull, type JsonMap } from '../../../core/json/readers';

/** A course's space on the learning platform and the teacher of that space. */
export class BrightspaceUrl {
  constructor(
    readonly url: string | null,
    readonly instructor: string | null,
  ) {}

  static fromMap(map: JsonMap): BrightspaceUrl {
    return new BrightspaceUrl(readStringOrNull(map, 'url'), readStringOrNull(map, 'instructor'));
  }

  toMap(): JsonMap {
    return { url: this.url, instructor: this.instructor };
  }
}

/** One element of the offering answer; only its links are kept. */
export class Brightspace {
  constructor(readonly url: BrightspaceUrl[] | null) {}

  static fromMap(map: JsonMap): Brightspace {
    readStringOrNull(map, 'guid');
    const url = readModelsOrNull(map, 'url', BrightspaceUrl.fromMap);
    readStringOrNull(map, 'status');
    readStringOrNull(map, 'message');
    return new Brightspace(url);
  }

  toMap(): JsonMap {
    return { url: this.url?.map((u) => u.toMap()) ?? null };
  }
}
