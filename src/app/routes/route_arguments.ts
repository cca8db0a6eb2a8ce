import type { BlockAcademic, BlockAditional } from '../../features/academic/models/academic_progress';
import type { Course } from '../../features/academic/models/partial_grades';
import type { ScheduleUI } from '../../features/academic/models/schedule_ui';
import type { ChatStudentUI } from '../../features/chats';
import type { FinanceCharge } from '../../features/finance/models/charge';
import type { ProjDetailsUI, ProjSubjectData, ProjSubjectUI } from '../../features/planning';

// The one map of route name -> argument: `NoArgument`, a required type, or `Optional<T>`
// (both declared beside the map in core).
// An area adds the rows of its routes to its own block below when it builds them; a name
// without a row cannot be pushed by name.
declare module '../../core/navigation/route_arguments' {
  interface RouteArgumentMap {
    // start-up, notice, sign-in and settings
    splash: NoArgument;
    onboarding: NoArgument;
    privacity: NoArgument;
    privacityView: NoArgument;
    login365: NoArgument;
    loginBiometrics: NoArgument;
    loginId: NoArgument;
    biometricsAccess: () => void;
    configsView: NoArgument;
    changePassword: NoArgument;
    recoverPassword: string;
    tempPassword: string;

    // home shell and side menu
    home: NoArgument;
    network: NoArgument;
    daysAdd: NoArgument;
    directory: NoArgument;
    /** The directory entry's id; the consumer reads it and fails without one. */
    directoryDetails: Optional<number>;

    // academic life
    academicLifeMenu: NoArgument;
    academicRecord: NoArgument;
    academicSituation: NoArgument;
    attendanceRecord: NoArgument;
    attendanceSubject: string | null;
    careerAdvancement: NoArgument;
    blockAcademic: BlockAcademic;
    blockAditional: BlockAditional;
    enrolment: NoArgument;
    help: NoArgument;
    retentions: NoArgument;
    schedule: NoArgument;
    scores: NoArgument;
    subject: ScheduleUI;
    calculatorGlobal: Optional<Course>;

    // planning
    planning: NoArgument;
    planningSubjects: ProjSubjectUI;
    planningSubject: ProjSubjectData;
    planningDetails: ProjDetailsUI;
    planningSchedule: NoArgument;

    // finance
    financialMenu: NoArgument;
    financial: NoArgument;
    movements: NoArgument;
    educational: NoArgument;
    billing: Optional<boolean>;
    cart: NoArgument;
    payMethods: NoArgument;
    confirm: Optional<FinanceCharge>;
    services: NoArgument;
    initialSelector: NoArgument;
    financialAccount: NoArgument;

    // messages, notifications and alerts
    notifications: NoArgument;
    alertYellow: NoArgument;
    chatsStudent: NoArgument;
    chatting: NoArgument;
    chatNewGroup: NoArgument;
    chatStudent: ChatStudentUI;
    /** The student's person id; empty when the caller has none. */
    chatTeacher: string;
    /** The course reference; empty when the caller has none. */
    chatGroup: string;
  }
}
