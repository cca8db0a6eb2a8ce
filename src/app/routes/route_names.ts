/** Every route name, in the order the router compares them. */
export const routeNames = [
  'splash', 'onboarding', 'privacity', 'privacityView', 'login365', 'loginBiometrics', 'loginId',
  'biometricsAccess', 'configsView', 'changePassword', 'recoverPassword', 'tempPassword', 'home',
  'notifications', 'alertYellow', 'academicLifeMenu', 'academicRecord', 'academicSituation',
  'attendanceRecord', 'attendanceSubject', 'careerAdvancement', 'blockAcademic', 'blockAditional',
  'enrolment', 'help', 'retentions', 'schedule', 'scores', 'subject', 'calculatorGlobal', 'chatTeacher',
  'chatsStudent', 'planning', 'planningSubjects', 'planningSubject', 'planningDetails', 'planningSchedule',
  'network', 'daysAdd', 'directory', 'directoryDetails', 'financialMenu', 'financial', 'movements',
  'educational', 'billing', 'cart', 'payMethods', 'services', 'confirm', 'initialSelector',
  'financialAccount', 'chatting', 'chatNewGroup', 'chatGroup', 'chatStudent',
] as const;

/**
 * Union of the exact strings in the array, which `as const` keeps as literals; without it this
 * would widen to plain string and the route table would accept a misspelled key. A name added to
 * the array joins the union by itself, and compiles even while it has no builder.
 */
export type ListedRouteName = (typeof routeNames)[number];
