import { readModelsOrNull, readStringOrNull, type JsonMap } from '../../json/readers';

/** The person to call in an emergency. */
export class EmergencyContact {
  readonly name: string | null;
  readonly phone: string | null;
  readonly relation: string | null;

  constructor(fields: { name?: string | null; phone?: string | null; relation?: string | null } = {}) {
    this.name = fields.name ?? null;
    this.phone = fields.phone ?? null;
    this.relation = fields.relation ?? null;
  }

  static fromMap(map: JsonMap): EmergencyContact {
    return new EmergencyContact({
      name: readStringOrNull(map, 'name'),
      phone: readStringOrNull(map, 'phone'),
      relation: readStringOrNull(map, 'relation'),
    });
  }

  toMap(): JsonMap {
    return { name: this.name, phone: this.phone, relation: this.relation };
  }
}

export class Phone {
  readonly typePhone: string | null;
  readonly phone: string | null;
  readonly preference: string | null;

  constructor(fields: { typePhone?: string | null; phone?: string | null; preference?: string | null } = {}) {
    this.typePhone = fields.typePhone ?? null;
    this.phone = fields.phone ?? null;
    this.preference = fields.preference ?? null;
  }

  static fromMap(map: JsonMap): Phone {
    return new Phone({
      typePhone: readStringOrNull(map, 'typePhone'),
      phone: readStringOrNull(map, 'phone'),
      preference: readStringOrNull(map, 'preference'),
    });
  }

  toMap(): JsonMap {
    return { typePhone: this.typePhone, phone: this.phone, preference: this.preference };
  }
}

export class MailAddress {
  readonly preference: string | null;
  readonly emailAddress: string | null;

  constructor(fields: { preference?: string | null; emailAddress?: string | null } = {}) {
    this.preference = fields.preference ?? null;
    this.emailAddress = fields.emailAddress ?? null;
  }

  static fromMap(map: JsonMap): MailAddress {
    return new MailAddress({ preference: readStringOrNull(map, 'preference'), emailAddress: readStringOrNull(map, 'emailAddress') });
  }

  toMap(): JsonMap {
    return { preference: this.preference, emailAddress: this.emailAddress };
  }
}

export interface ContactDetailsFields {
  address: string | null;
  personalMail: string | null;
  phone: string | null;
  phones: Phone[] | null;
  mailAddresses: MailAddress[] | null;
}

/** The person's address, e-mail addresses and phones. */
export class ContactDetails implements ContactDetailsFields {
  readonly address: string | null;
  readonly personalMail: string | null;
  readonly phone: string | null;
  readonly phones: Phone[] | null;
  readonly mailAddresses: MailAddress[] | null;

  constructor(fields: Partial<ContactDetailsFields> = {}) {
    this.address = fields.address ?? null;
    this.personalMail = fields.personalMail ?? null;
    this.phone = fields.phone ?? null;
    this.phones = fields.phones ?? null;
    this.mailAddresses = fields.mailAddresses ?? null;
  }

  static fromMap(map: JsonMap): ContactDetails {
    return new ContactDetails({
      address: readStringOrNull(map, 'address'),
      personalMail: readStringOrNull(map, 'personalMail'),
      phone: readStringOrNull(map, 'phone'),
      phones: readModelsOrNull(map, 'phones', Phone.fromMap),
      mailAddresses: readModelsOrNull(map, 'mailAddresses', MailAddress.fromMap),
    });
  }

  toMap(): JsonMap {
    return {
      address: this.address,
      personalMail: this.personalMail,
      phone: this.phone,
      phones: this.phones?.map((p) => p.toMap()) ?? null,
      mailAddresses: this.mailAddresses?.map((m) => m.toMap()) ?? null,
    };
  }
}

/** The invoicing data of the person. */
export class BusinessDetails {
  readonly rfc: string | null;
  readonly businessName: string | null;

  constructor(fields: { rfc?: string | null; businessName?: string | null } = {}) {
    this.rfc = fields.rfc ?? null;
    this.businessName = fields.businessName ?? null;
  }

  static fromMap(map: JsonMap): BusinessDetails {
    return new BusinessDetails({ rfc: readStringOrNull(map, 'rfc'), businessName: readStringOrNull(map, 'businessName') });
  }

  toMap(): JsonMap {
    return { rfc: this.rfc, businessName: this.businessName };
  }
}
