import { model, nestedList, text } from '../../../core/json/fields';
import { ChatCourseStudent } from './chat_course';

const fields = {
  /** The teacher's person id. */
  idBanner: text('idBanner'),
  teacherName: text('teacherName'),
  courseName: text('courseName'),
  /** The course reference. */
  idCourse: text('idCourse'),
  message: text('message'),
  /** The course's students. */
  banners: nestedList('banners', ChatCourseStudent),
};

/** The body of a course message: the teacher, the course and its students, and the text. */
export class PostChatCourse extends model(fields) {}
