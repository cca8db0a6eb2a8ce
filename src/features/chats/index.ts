// What other areas use of messaging: the repository (the agenda's guests come from the teacher's
// course list), its course models, and the argument of the student's conversation route.
export { ChatsRepositoryToken, type ChatsRepository } from './repositories/chats_repository';
export { ChatCourse, ChatCourseStudent } from './models/chat_course';
export { ChatStudentUI } from './models/chat_student_ui';
