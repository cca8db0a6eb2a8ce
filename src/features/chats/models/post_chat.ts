import { model, text } from '../../../core/json/fields';

const fields = {
  idBannerTeacher: text('idBannerTeacher'),
  nameTeacher: text('nameTeacher'),
  emailTeacher: text('emailTeacher'),
  idBannerStudent: text('idBannerStudent'),
  nameStudent: text('nameStudent'),
  emailStudent: text('emailStudent'),
  message: text('message'),
};

/** The body of a direct message: both parties and the text, every key written, absent ones as null. */
export class PostChat extends model(fields) {}
