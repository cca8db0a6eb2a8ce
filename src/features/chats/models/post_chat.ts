import type { JsonMap } from '../../../core/json/readers';

export interface PostChatFields {
  idBannerTeacher: string | null;
  nameTeacher: string | null;
  emailTeacher: string | null;
  idBannerStudent: string | null;
  nameStudent: string | null;
  emailStudent: string | null;
  message: string | null;
}

/** The body of a direct message: both parties and the text. */
export class PostChat implements PostChatFields {
  readonly idBannerTeacher: string | null;
  readonly nameTeacher: string | null;
  readonly emailTeacher: string | null;
  readonly idBannerStudent: string | null;
  readonly nameStudent: string | null;
  readonly emailStudent: string | null;
  readonly message: string | null;

  constructor(fields: Partial<PostChatFields> = {}) {
    this.idBannerTeacher = fields.idBannerTeacher ?? null;
    this.nameTeacher = fields.nameTeacher ?? null;
    this.emailTeacher = fields.emailTeacher ?? null;
    this.idBannerStudent = fields.idBannerStudent ?? null;
    this.nameStudent = fields.nameStudent ?? null;
    this.emailStudent = fields.emailStudent ?? null;
    this.message = fields.message ?? null;
  }

  /** The same parties with another text. */
  copyWith(message: string): PostChat {
    return new PostChat({ ...this, message });
  }

  toMap(): JsonMap {
    return {
      idBannerTeacher: this.idBannerTeacher,
      nameTeacher: this.nameTeacher,
      emailTeacher: this.emailTeacher,
      idBannerStudent: this.idBannerStudent,
      nameStudent: this.nameStudent,
      emailStudent: this.emailStudent,
      message: this.message,
    };
  }
}
