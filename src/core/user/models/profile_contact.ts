/*
 * Describes the contact, emergency and invoicing parts of a profile as tables of JSON keys with
 * their types. Each table serves twice: `model` builds the class from it, and `fromMap` passes it
 * to `readFields` to turn a JSON object into the constructor's values. A new field therefore needs
 * only a new entry in its table.
 */
import { model, nestedList, readFields, text } from '../../json/fields';
import type { JsonMap } from '../../json/readers';

const emergencyFields = { name: text('name'), phone: text('phone'), relation: text('relation') };

/** The person to call in an emergency. */
export class EmergencyContact extends model(emergencyFields) {
  static fromMap(map: JsonMap): EmergencyContact {
    return new EmergencyContact(readFields(emergencyFields, map));
  }
}

const phoneFields = { typePhone: text('typePhone'), phone: text('phone'), preference: text('preference') };

/**
 * One entry of the `phones` list; `preference` is a text such as "S", not a truth value.
 */
export class Phone extends model(phoneFields) {
  static fromMap(map: JsonMap): Phone {
    return new Phone(readFields(phoneFields, map));
  }
}

const mailFields = { preference: text('preference'), emailAddress: text('emailAddress') };

export class MailAddress extends model(mailFields) {
  static fromMap(map: JsonMap): MailAddress {
    return new MailAddress(readFields(mailFields, map));
  }
}

/**
 * `Phone` and `MailAddress` must be declared above this table, which uses the classes as soon as
 * the module loads. The single `phone` is stored separately from the `phones` list, and neither is
 * derived from the other here.
 */
const contactFields = {
  address: text('address'),
  personalMail: text('personalMail'),
  phone: text('phone'),
  phones: nestedList('phones', Phone),
  mailAddresses: nestedList('mailAddresses', MailAddress),
};

/** The person's address, e-mail addresses and phones. */
export class ContactDetails extends model(contactFields) {
  static fromMap(map: JsonMap): ContactDetails {
    return new ContactDetails(readFields(contactFields, map));
  }
}

const businessFields = { rfc: text('rfc'), businessName: text('businessName') };

/** The invoicing data of the person. */
export class BusinessDetails extends model(businessFields) {
  static fromMap(map: JsonMap): BusinessDetails {
    return new BusinessDetails(readFields(businessFields, map));
  }
}
