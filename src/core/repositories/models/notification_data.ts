import { bool, int, model, readFields, text, texts } from '../../json/fields';
import type { JsonMap } from '../../json/readers';

const fields = {
  id: int('id'),
  title: text('title'),
  /** True: of a favourite subcategory (tab "Favoritas"); false: tab "Generales"; null: neither. */
  fav: bool('fav'),
  subtitle: text('subtitle'),
  idSubcategory: int('idSubcategory'),
  message: text('message'),
  location: text('location'),
  /** Service file names of pictures and videos (a name holding ".mp4" is a video). */
  images: texts('images'),
  /** Service file paths of the attached documents. */
  docs: texts('docs'),
  /** "dd/MM/yyyy HH:mm". */
  start: text('start'),
  /** "dd/MM/yyyy HH:mm". */
  finish: text('finish'),
  seen: bool('seen'),
  /** Shown as the service sends it. */
  dateCreated: text('dateCreated'),
  /** The service's own flag, echoed back when the notification is marked seen or deleted. */
  telmora: bool('telmora'),
};

/** One notification of the inbox. */
export class NotificationData extends model(fields) {
  static fromMap(map: JsonMap): NotificationData {
    return new NotificationData(readFields(fields, map));
  }
}
