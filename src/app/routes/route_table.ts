/*
 * Pairs route names with the functions that turn pushed settings into a page route. The router
 * finds a name in the names list, takes its row here and calls it with the settings; the check on
 * whether a name can open looks only for the row and calls nothing. The rows hold references, so
 * loading the table builds no route, and their order has no effect because the router follows the
 * order of the names list. The keys are checked against that list at compile time, but the record
 * is partial, so a missing row also compiles.
 */
import type { PageRoute, RouteSettings } from '../../core/navigation/route';
import type { ListedRouteName } from './route_names';
import { RoutesAcademicLife } from './routes_academic_life';
import { RoutesAuth } from './routes_auth';
import { RoutesConfig } from './routes_config';
import { RoutesFree } from './routes_free';
import { RoutesFinancial } from './routes_financial';
import { RoutesInitial } from './routes_initial';
import { RoutesMenu } from './routes_menu';
import { RoutesPlanning } from './routes_planning';

/**
 * Takes the whole settings, not just the name, because the argument travels in them. A builder may
 * do more than build: the sign-in ones also start loading the home. Calling one merely to learn
 * whether a name exists would therefore have side effects; compare the row with undefined instead,
 * as `canOpen` does. The router calls a builder detached from its group object, so it must not
 * rely on `this`.
 */
export type RouteBuilder = (settings: RouteSettings) => PageRoute;

/**
 * The builders of the routes whose screens exist. A name without a builder here is
 * treated like any unknown name. Each feature's route group adds its rows.
 */
export const routeTable: Partial<Record<ListedRouteName, RouteBuilder>> = {
  splash: RoutesInitial.splashScreen,
  onboarding: RoutesInitial.onboardingScreen,
  privacity: RoutesInitial.privacityScreen,
  privacityView: RoutesInitial.privacityViewScreen,
  login365: RoutesAuth.login365Screen,
  loginBiometrics: RoutesAuth.loginBiometricsScreen,
  loginId: RoutesAuth.loginIdScreen,
  biometricsAccess: RoutesConfig.biometricsAccessScreen,
  configsView: RoutesConfig.configsViewScreen,
  changePassword: RoutesConfig.changePasswordScreen,
  recoverPassword: RoutesConfig.recoverPasswordScreen,
  tempPassword: RoutesConfig.tempPasswordScreen,
  home: RoutesMenu.homeScreen,
  notifications: RoutesFree.notificationsScreen,
  calculatorGlobal: RoutesAcademicLife.calculatorGlobalScreen,
  academicLifeMenu: RoutesAcademicLife.academicLifeMenuScreen,
  academicRecord: RoutesAcademicLife.academicRecordScreen,
  scores: RoutesAcademicLife.scoresScreen,
  careerAdvancement: RoutesAcademicLife.careerAdvancementScreen,
  blockAcademic: RoutesAcademicLife.blockAcademicScreen,
  blockAditional: RoutesAcademicLife.blockAditionalScreen,
  attendanceRecord: RoutesAcademicLife.attendanceRecordScreen,
  attendanceSubject: RoutesAcademicLife.attendanceSubjectScreen,
  subject: RoutesAcademicLife.subjectScreen,
  schedule: RoutesAcademicLife.scheduleScreen,
  academicSituation: RoutesAcademicLife.academicSituationScreen,
  enrolment: RoutesAcademicLife.enrolmentScreen,
  retentions: RoutesAcademicLife.retentionsScreen,
  help: RoutesAcademicLife.helpScreen,
  planning: RoutesPlanning.planningScreen,
  planningSubjects: RoutesPlanning.planningSubjectsScreen,
  planningSubject: RoutesPlanning.planningSubjectScreen,
  planningDetails: RoutesPlanning.planningDetailsScreen,
  planningSchedule: RoutesPlanning.planningScheduleScreen,
  alertYellow: RoutesFree.alertYellowScreen,
  network: RoutesMenu.networkScreen,
  daysAdd: RoutesMenu.daysAddScreen,
  directory: RoutesMenu.directoryScreen,
  directoryDetails: RoutesMenu.directoryDetailsScreen,
  financialMenu: RoutesFinancial.financialMenuScreen,
  financial: RoutesFinancial.financialScreen,
  cart: RoutesFinancial.cartScreen,
  chatTeacher: RoutesAcademicLife.chatTeacherScreen,
  chatsStudent: RoutesAcademicLife.chatsStudentScreen,
  chatting: RoutesAcademicLife.chattingScreen,
  chatNewGroup: RoutesAcademicLife.chatNewGroupScreen,
  chatGroup: RoutesAcademicLife.chatGroupScreen,
  chatStudent: RoutesAcademicLife.chatStudentScreen,
  initialSelector: RoutesFinancial.initialSelectorScreen,
  educational: RoutesFinancial.educationalScreen,
  financialAccount: RoutesFinancial.financialAccountScreen,
  payMethods: RoutesFinancial.payMethodsScreen,
  confirm: RoutesFinancial.confirmScreen,
  services: RoutesFinancial.servicesScreen,
  billing: RoutesFinancial.billingScreen,
  movements: RoutesFinancial.movementsScreen,
};
