import { readIntOrNull, readModelOrNull, readModelsOrNull, readStringOrNull, type JsonMap } from '../../json/readers';
import { BusinessDetails, ContactDetails, EmergencyContact } from './profile_contact';
import { CampusStudent, FinancialSupport } from './profile_programme';

export interface UserFields {
  idBanner: string | null;
  emergencyContact: EmergencyContact | null;
  financialSupport: FinancialSupport[] | null;
  /** The institutional e-mail address. */
  telmoraMail: string | null;
  /** Address of the person's picture on the service. */
  image: string | null;
  /** The photo itself, Base64. */
  picture: string | null;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  status: string | null;
  termCode: string | null;
  campus: CampusStudent | null;
  contactDetails: ContactDetails | null;
  businessDetails: BusinessDetails | null;
  maintenance: string | null;
  notification: number | null;
}

/** The person's profile as the service gives it. */
export class User implements UserFields {
  readonly idBanner: string | null;
  readonly emergencyContact: EmergencyContact | null;
  readonly financialSupport: FinancialSupport[] | null;
  readonly telmoraMail: string | null;
  readonly image: string | null;
  readonly picture: string | null;
  readonly name: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly status: string | null;
  readonly termCode: string | null;
  readonly campus: CampusStudent | null;
  readonly contactDetails: ContactDetails | null;
  readonly businessDetails: BusinessDetails | null;
  readonly maintenance: string | null;
  readonly notification: number | null;

  constructor(fields: Partial<UserFields> = {}) {
    this.idBanner = fields.idBanner ?? null;
    this.emergencyContact = fields.emergencyContact ?? null;
    this.financialSupport = fields.financialSupport ?? null;
    this.telmoraMail = fields.telmoraMail ?? null;
    this.image = fields.image ?? null;
    this.picture = fields.picture ?? null;
    this.name = fields.name ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.status = fields.status ?? null;
    this.termCode = fields.termCode ?? null;
    this.campus = fields.campus ?? null;
    this.contactDetails = fields.contactDetails ?? null;
    this.businessDetails = fields.businessDetails ?? null;
    this.maintenance = fields.maintenance ?? null;
    this.notification = fields.notification ?? null;
  }

  static fromMap(map: JsonMap): User {
    return new User({
      idBanner: readStringOrNull(map, 'idBanner'),
      emergencyContact: readModelOrNull(map, 'emergencyContact', EmergencyContact.fromMap),
      financialSupport: readModelsOrNull(map, 'financialSupport', FinancialSupport.fromMap),
      telmoraMail: readStringOrNull(map, 'telmoraMail'),
      image: readStringOrNull(map, 'image'),
      picture: readStringOrNull(map, 'picture'),
      name: readStringOrNull(map, 'name'),
      firstName: readStringOrNull(map, 'firstName'),
      lastName: readStringOrNull(map, 'lastName'),
      status: readStringOrNull(map, 'status'),
      termCode: readStringOrNull(map, 'termCode'),
      campus: readModelOrNull(map, 'campus', CampusStudent.fromMap),
      contactDetails: readModelOrNull(map, 'contactDetails', ContactDetails.fromMap),
      businessDetails: readModelOrNull(map, 'businessDetails', BusinessDetails.fromMap),
      maintenance: readStringOrNull(map, 'maintenance'),
      notification: readIntOrNull(map, 'notification'),
    });
  }

  /** Keys in the stored order: the emergency contact and the financial support come first. */
  toMap(): JsonMap {
    return {
      emergencyContact: this.emergencyContact?.toMap() ?? null,
      financialSupport: this.financialSupport?.map((f) => f.toMap()) ?? null,
      idBanner: this.idBanner,
      telmoraMail: this.telmoraMail,
      image: this.image,
      picture: this.picture,
      name: this.name,
      firstName: this.firstName,
      lastName: this.lastName,
      status: this.status,
      termCode: this.termCode,
      campus: this.campus?.toMap() ?? null,
      contactDetails: this.contactDetails?.toMap() ?? null,
      businessDetails: this.businessDetails?.toMap() ?? null,
      maintenance: this.maintenance,
      notification: this.notification,
    };
  }

  /** Only the photo can change here; null keeps the old one. */
  copyWith(changes: { picture?: string | null } = {}): User {
    return new User({ ...this, picture: changes.picture ?? this.picture });
  }
}
