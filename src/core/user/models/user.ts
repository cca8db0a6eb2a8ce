import { int, model, nested, nestedList, readFields, text } from '../../json/fields';
import type { JsonMap } from '../../json/readers';
import { BusinessDetails, ContactDetails, EmergencyContact } from './profile_contact';
import { CampusStudent, FinancialSupport } from './profile_programme';

// In the stored order: the emergency contact and the financial support come first.
const fields = {
  emergencyContact: nested('emergencyContact', EmergencyContact),
  financialSupport: nestedList('financialSupport', FinancialSupport),
  idBanner: text('idBanner'),
  /** The institutional e-mail address. */
  telmoraMail: text('telmoraMail'),
  /** Address of the person's picture on the service. */
  image: text('image'),
  /** The photo itself, Base64. */
  picture: text('picture'),
  name: text('name'),
  firstName: text('firstName'),
  lastName: text('lastName'),
  status: text('status'),
  termCode: text('termCode'),
  campus: nested('campus', CampusStudent),
  contactDetails: nested('contactDetails', ContactDetails),
  businessDetails: nested('businessDetails', BusinessDetails),
  maintenance: text('maintenance'),
  notification: int('notification'),
};

/** The person's profile as the service gives it. */
export class User extends model(fields) {
  static fromMap(map: JsonMap): User {
    return new User(readFields(fields, map));
  }
}
