import { AppLangSingletone } from '../l10n/app_lang_singletone';

/** The display name of a role: "faculty" is the teacher, "student" the student, anything else empty. */
export function getUserType(role: string | null | undefined): string {
  if (role === 'faculty') return AppLangSingletone.texts.teacher;
  if (role === 'student') return AppLangSingletone.texts.student;
  return '';
}

/** True exactly for the role "student". */
export function isStudentType(role: string | null | undefined): boolean {
  return role === 'student';
}
