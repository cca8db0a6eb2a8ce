import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { CampusItem } from '../../../core/user/models/campus_item';
import type { LocalUser } from '../../../core/user/models/local_user';
import type { User } from '../../../core/user/models/user';
import { getAttributes } from '../../../core/utils/helpers_attributes';
import { getString, isEmpty } from '../../../core/utils/helpers_strings';
import { isStudentType } from '../../../core/utils/helpers_user';

export type TableRows = Map<string, string>;

/**
 * The programme rows of a person: a student sees the programme, level, career, minor and
 * attributes before the network e-mail; anyone else only the e-mail. Shared with the credential.
 */
export function programmeRows(profile: User | null | undefined, role: string | null | undefined): TableRows {
  const t = AppLangSingletone.texts;
  const campus = profile?.campus;
  const rows: TableRows = new Map();
  if (isStudentType(role)) {
    rows.set(t.profileProgram, getString(campus?.program));
    rows.set(t.profileLevel, getString(campus?.level));
    rows.set(t.profileCareer, getString(campus?.career));
    rows.set(t.profileMinor, getString(campus?.minors));
    rows.set(t.attribute, getString(getAttributes(campus?.attributes)));
  }
  rows.set(t.profileTelmoraMail, getString(profile?.telmoraMail));
  return rows;
}

/** One value per line, a missing one as "--"; "--" for a missing list. */
function lines<T>(list: readonly T[] | null | undefined, value: (item: T) => string | null): string {
  if (!list) return '--';
  return list.map((item) => getString(value(item))).join('\n');
}

export function contactRows(profile: User | null | undefined): TableRows {
  const t = AppLangSingletone.texts;
  const details = profile?.contactDetails;
  return new Map([
    [t.profilePhones, lines(details?.phones, (p) => p.phone)],
    [t.profileEmails, lines(details?.mailAddresses, (m) => m.emailAddress)],
    [t.profileAddress, getString(details?.address)],
  ]);
}

export function invoicingRows(profile: User | null | undefined): TableRows {
  const t = AppLangSingletone.texts;
  return new Map([
    [t.businessName, getString(profile?.businessDetails?.businessName)],
    [t.profileRfc, getString(profile?.businessDetails?.rfc)],
  ]);
}

/** Scholarships and credits of the profile's own term, or the "none" texts. */
export function grantRows(profile: User | null | undefined): TableRows {
  const t = AppLangSingletone.texts;
  const term = profile?.financialSupport?.find((support) => support.termCode === profile.termCode);
  const scholarships = (term?.scholarships ?? []).map((s) => s.descriptionScholarship ?? '').join('\n');
  const credits = (term?.credits ?? []).map((c) => c.descriptionCE ?? '').join('\n');
  return new Map([
    [t.profileScholarship, isEmpty(scholarships) ? t.profileNoScholarships : scholarships],
    [t.profileEducationalCredit, isEmpty(credits) ? t.profileNoCredits : credits],
  ]);
}

/** The campuses the person may choose among: those of the current role. */
export function campusesOfRole(user: LocalUser | null | undefined): CampusItem[] {
  const login = user?.login;
  const list = user?.app?.currentRole === 'student' ? login?.campusStudent : login?.campusTeacher;
  return list ?? [];
}
