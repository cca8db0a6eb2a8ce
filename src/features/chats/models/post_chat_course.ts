import type { JsonMap } from '../../../core/json/readers';
import type { ChatCourseStudent } from './chat_course';

export interface PostChatCourseFields {
  idBanner: string | null;
  teacherName: string | null;
  courseName: string | null;
  idCourse: string | null;
  message: string | null;
  banners: ChatCourseStudent[] | null;
}

/** The body of a course message: the teacher, the course and its students, and the text. */
export class PostChatCourse implements PostChatCourseFields {
  readonly idBanner: string | null;
  readonly teacherName: string | null;
  readonly courseName: string | null;
  readonly idCourse: string | null;
  readonly message: string | null;
  readonly banners: ChatCourseStudent[] | null;

  constructor(fields: Partial<PostChatCourseFields> = {}) {
    this.idBanner = fields.idBanner ?? null;
    this.teacherName = fields.teacherName ?? null;
    this.courseName = fields.courseName ?? null;
    this.idCourse = fields.idCourse ?? null;
    this.message = fields.message ?? null;
    this.banners = fields.banners ?? null;
  }

  /** Always a new text; the course fields change only when given; the teacher never does. */
  copyWith(message: string | null, course: Partial<Pick<PostChatCourseFields, 'courseName' | 'idCourse' | 'banners'>> = {}): PostChatCourse {
    return new PostChatCourse({
      idBanner: this.idBanner,
      teacherName: this.teacherName,
      courseName: course.courseName ?? this.courseName,
      idCourse: course.idCourse ?? this.idCourse,
      message,
      banners: course.banners ?? this.banners,
    });
  }

  toMap(): JsonMap {
    return {
      idBanner: this.idBanner,
      teacherName: this.teacherName,
      courseName: this.courseName,
      idCourse: this.idCourse,
      message: this.message,
      banners: this.banners?.map((student) => student.toMap()) ?? null,
    };
  }
}
