import { model, readFields, text } from '../../../core/json/fields';
import type { JsonMap } from '../../../core/json/readers';

// The service sends a contact under these keys...
const readKeys = {
  idBanner: text('id_Banner'),
  personType: text('person_Type'),
  personName: text('person_Name'),
  personMail: text('person_Mail'),
};

// ...and receives it, as a guest of an activity, under these.
const writtenKeys = {
  idBanner: text('idBanner'),
  /** "S" for a student. */
  personType: text('personType'),
  personName: text('personName'),
  personMail: text('personMail'),
};

/** A person who can be invited to an activity. */
export class Contact extends model(writtenKeys) {
  static fromMap(map: JsonMap): Contact {
    return new Contact(readFields(readKeys, map));
  }
}
