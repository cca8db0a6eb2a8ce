import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { ArgumentChecks, RouteArgument, routeWith } from '../../core/navigation/route_argument_rules';
import { BlockAcademic, BlockAditional } from '../../features/academic/models/academic_progress';
import { Course } from '../../features/academic/models/partial_grades';
import { isScheduleUI } from '../../features/academic/models/schedule_ui';
import { ChatStudentUI } from '../../features/chats';
import { chatsRepoModule } from '../repository_modules';
import { lazyScreen } from './lazy_screen';

const CalculatorGlobalPage = lazyScreen(() => import('../../features/academic/calculator/calculator_global_route'));
const AcademicLifeMenuPage = lazyScreen(() => import('../../features/academic/academic_life_menu/academic_life_menu_route'));
const AcademicRecordPage = lazyScreen(() => import('../../features/academic/academic_record/academic_record_route'));
const ScoresPage = lazyScreen(() => import('../../features/academic/scores/scores_route'));
const CareerAdvancementPage = lazyScreen(() => import('../../features/academic/career_advancement/career_advancement_route'));
const BlockAcademicPage = lazyScreen(() => import('../../features/academic/block_academic/block_academic_route'));
const BlockAditionalPage = lazyScreen(() => import('../../features/academic/block_aditional/block_aditional_route'));
const AttendanceRecordPage = lazyScreen(() => import('../../features/academic/attendance_record/attendance_record_route'));
const AttendanceSubjectPage = lazyScreen(() => import('../../features/academic/attendance_subject/attendance_subject_route'));
const SubjectPage = lazyScreen(() => import('../../features/academic/subject/subject_route'));
const AcademicSituationPage = lazyScreen(() => import('../../features/academic/academic_situation/academic_situation_route'));
const EnrolmentPage = lazyScreen(() => import('../../features/academic/enrolment/enrolment_route'));
const RetentionsPage = lazyScreen(() => import('../../features/academic/retentions/retentions_route'));
const HelpPage = lazyScreen(() => import('../../features/academic/help/help_route'));
/**
 * A messaging screen, loaded beside the code of the repository its first request needs (which
 * would otherwise start loading only once the screen has been drawn).
 */
const withChatsRepository = <T,>(screen: Promise<T>): Promise<T> => Promise.all([screen, chatsRepoModule()]).then(([loaded]) => loaded);
const ChattingPage = lazyScreen(() => withChatsRepository(import('../../features/chats/chatting/chatting_route')));
const ChatsStudentPage = lazyScreen(() => withChatsRepository(import('../../features/chats/chats_student/chats_student_route')));
const ChatTeacherPage = lazyScreen(() => withChatsRepository(import('../../features/chats/chat_teacher/chat_teacher_route')));
const ChatStudentPage = lazyScreen(() => withChatsRepository(import('../../features/chats/chat_student/chat_student_route')));
const ChatGroupPage = lazyScreen(() => withChatsRepository(import('../../features/chats/chat_group/chat_group_route')));
const ChatNewGroupPage = lazyScreen(() => withChatsRepository(import('../../features/chats/chat_new_group/chat_new_group_route')));
const SchedulePage = lazyScreen(() => import('../../features/schedule/schedule/schedule_route'));

/** Builders of the academic-life pages. */
export const RoutesAcademicLife = {
  /** "schedule": the weekly class timetable, with a timetable bloc of its own; no argument. */
  scheduleScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <SchedulePage />);
  },

  /** "help": the app rating; no argument. */
  helpScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <HelpPage />);
  },

  /** "academicLifeMenu": no argument, no bloc of its own. */
  academicLifeMenuScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <AcademicLifeMenuPage />);
  },

  /** "academicRecord": no argument. */
  academicRecordScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <AcademicRecordPage />);
  },

  /** "scores": any argument (the subject detail passes a subject id) is ignored. */
  scoresScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <ScoresPage />);
  },

  /** "calculatorGlobal": an optional course, which the page reads from its route. */
  calculatorGlobalScreen: routeWith(RouteArgument.optional('a Course', ArgumentChecks.instanceOf(Course)), (_course, settings) =>
    pageRoute(settings, () => <CalculatorGlobalPage />),
  ),

  /** "careerAdvancement": no argument. */
  careerAdvancementScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <CareerAdvancementPage />);
  },

  /** "blockAcademic": the tapped academic block, shown without a bloc. */
  blockAcademicScreen: routeWith(RouteArgument.required('a BlockAcademic', ArgumentChecks.instanceOf(BlockAcademic)), (block, settings) =>
    pageRoute(settings, () => <BlockAcademicPage block={block} />),
  ),

  /** "blockAditional": the tapped additional block, shown without a bloc. */
  blockAditionalScreen: routeWith(RouteArgument.required('a BlockAditional', ArgumentChecks.instanceOf(BlockAditional)), (block, settings) =>
    pageRoute(settings, () => <BlockAditionalPage block={block} />),
  ),

  /** "attendanceRecord": no argument. */
  attendanceRecordScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <AttendanceRecordPage />);
  },

  /** "attendanceSubject": any value, turned into its text (the course's CRN). */
  attendanceSubjectScreen: routeWith(RouteArgument.anyAsText, (crn, settings) => pageRoute(settings, () => <AttendanceSubjectPage crn={crn} />)),

  /** "subject": the timetable's entry. */
  subjectScreen: routeWith(RouteArgument.required('a ScheduleUI', isScheduleUI), (subject, settings) =>
    pageRoute(settings, () => <SubjectPage subject={subject} />),
  ),

  /** "academicSituation": no argument. */
  academicSituationScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <AcademicSituationPage />);
  },

  /** "enrolment": no argument. */
  enrolmentScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <EnrolmentPage />);
  },

  /** "retentions": no argument. */
  retentionsScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <RetentionsPage />);
  },

  /** "chatting": a teacher's courses and conversations; no argument. */
  chattingScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <ChattingPage />);
  },

  /** "chatsStudent": a student's conversations; no argument. */
  chatsStudentScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <ChatsStudentPage />);
  },

  /** "chatTeacher": the student's person id (empty when the caller has none), for the consumer. */
  chatTeacherScreen: routeWith(RouteArgument.required('a text', ArgumentChecks.text), (idBannerStudent, settings) =>
    pageRoute(settings, () => <ChatTeacherPage idBannerStudent={idBannerStudent} />),
  ),

  /** "chatStudent": the teacher to write to, for the consumer. */
  chatStudentScreen: routeWith(RouteArgument.required('a ChatStudentUI', ArgumentChecks.instanceOf(ChatStudentUI)), (teacher, settings) =>
    pageRoute(settings, () => <ChatStudentPage teacher={teacher} />),
  ),

  /** "chatGroup": the course reference (empty when the caller has none), for the consumer. */
  chatGroupScreen: routeWith(RouteArgument.required('a text', ArgumentChecks.text), (idCourse, settings) =>
    pageRoute(settings, () => <ChatGroupPage idCourse={idCourse} />),
  ),

  /** "chatNewGroup": a first message to a course; no argument. */
  chatNewGroupScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <ChatNewGroupPage />);
  },
};
