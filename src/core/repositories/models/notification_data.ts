import { readBoolOrNull, readIntOrNull, readListOrNull, readStringOrNull, asString, type JsonMap } from '../../json/readers';

export interface NotificationDataFields {
  id: number | null;
  title: string | null;
  fav: boolean | null;
  subtitle: string | null;
  idSubcategory: number | null;
  message: string | null;
  location: string | null;
  images: string[] | null;
  docs: string[] | null;
  start: string | null;
  finish: string | null;
  seen: boolean | null;
  dateCreated: string | null;
  telmora: boolean | null;
}

/** One notification of the inbox. */
export class NotificationData implements NotificationDataFields {
  readonly id: number | null;
  readonly title: string | null;
  /** True: of a favourite subcategory (tab "Favoritas"); false: tab "Generales"; null: neither. */
  readonly fav: boolean | null;
  readonly subtitle: string | null;
  readonly idSubcategory: number | null;
  readonly message: string | null;
  readonly location: string | null;
  /** Service file names of pictures and videos (a name holding ".mp4" is a video). */
  readonly images: string[] | null;
  /** Service file paths of the attached documents. */
  readonly docs: string[] | null;
  /** "dd/MM/yyyy HH:mm". */
  readonly start: string | null;
  /** "dd/MM/yyyy HH:mm". */
  readonly finish: string | null;
  readonly seen: boolean | null;
  /** Shown as the service sends it. */
  readonly dateCreated: string | null;
  /** The service's own flag, echoed back when the notification is marked seen or deleted. */
  readonly telmora: boolean | null;

  constructor(fields: Partial<NotificationDataFields> = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.fav = fields.fav ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.idSubcategory = fields.idSubcategory ?? null;
    this.message = fields.message ?? null;
    this.location = fields.location ?? null;
    this.images = fields.images ?? null;
    this.docs = fields.docs ?? null;
    this.start = fields.start ?? null;
    this.finish = fields.finish ?? null;
    this.seen = fields.seen ?? null;
    this.dateCreated = fields.dateCreated ?? null;
    this.telmora = fields.telmora ?? null;
  }

  static fromMap(map: JsonMap): NotificationData {
    return new NotificationData({
      id: readIntOrNull(map, 'id'),
      title: readStringOrNull(map, 'title'),
      fav: readBoolOrNull(map, 'fav'),
      subtitle: readStringOrNull(map, 'subtitle'),
      idSubcategory: readIntOrNull(map, 'idSubcategory'),
      message: readStringOrNull(map, 'message'),
      location: readStringOrNull(map, 'location'),
      images: readListOrNull(map, 'images', (v) => asString(v, 'images')),
      docs: readListOrNull(map, 'docs', (v) => asString(v, 'docs')),
      start: readStringOrNull(map, 'start'),
      finish: readStringOrNull(map, 'finish'),
      seen: readBoolOrNull(map, 'seen'),
      dateCreated: readStringOrNull(map, 'dateCreated'),
      telmora: readBoolOrNull(map, 'telmora'),
    });
  }

  /** Only `seen` changes; null keeps the old value. */
  copyWith(changes: { seen?: boolean | null } = {}): NotificationData {
    return new NotificationData({ ...this, seen: changes.seen ?? this.seen });
  }
}
