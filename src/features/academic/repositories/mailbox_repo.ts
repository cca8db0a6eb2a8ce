/*
 * Reads a person's last star rating and submits a new one as a multipart form with an optional
 * attachment. The form is built completely, file bytes included, before anything is sent, so a
 * file that cannot be read stops the submission. Reads are judged by the answer's envelope,
 * submissions by validateSubmitResult on the whole response.
 */
import { RequestTimeouts } from '../../../core/http/request_timeouts';
import { DioClient } from '../../../core/http/dio_client';
import { ResponseAPI } from '../../../core/http/response_api';
import { asInt } from '../../../core/json/readers';
import { segment } from '../../../core/repositories/path_segment';
import { Mailbox, type MailboxFile } from '../models/mailbox';
import type { MailboxRepository } from './mailbox_repository';

/**
 * Keys are lower case without the dot, matching what mimeOf looks up.
 */
const MIME_BY_EXTENSION: Readonly<{ [extension: string]: string }> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

function mimeOf(file: MailboxFile, name: string): string {
  // A type given by the file wins; the name is used only when that type is missing or empty.
  if (file.type) return file.type;
  // "FOTO.PNG" gives "png". Without a dot lastIndexOf returns -1, so the whole name is looked up.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/** The text form of a value: an absent one travels as "null". */
function text(value: string | number | null): string {
  return value === null ? 'null' : String(value);
}

export class MailboxRepo implements MailboxRepository {
  async getStars(idBanner: string): Promise<number> {
    const response = await DioClient.instance.dio.get(`/mailbox/stars/${segment(idBanner)}`);
    return asInt(ResponseAPI.success(response.data), 'data');
  }

  async postMailbox(campus: string, mailbox: Mailbox): Promise<void> {
    const form = new FormData();
    form.append('campus', campus);
    form.append('idBanner', text(mailbox.idBanner));
    form.append('stars', text(mailbox.stars));
    form.append('comment', text(mailbox.comment));
    form.append('program', text(mailbox.program));
    form.append('status', text(mailbox.status));
    // Without a file the part is left out entirely, unlike the text fields, which are always
    // present.
    if (mailbox.file) {
      const name = Mailbox.fileName(mailbox.file);
      const bytes = await mailbox.file.arrayBuffer();
      form.append('file', new Blob([bytes], { type: mimeOf(mailbox.file, name) }), name);
    }
    // The client sends a form with its own multipart content type.
    ResponseAPI.validateSubmitResult(await DioClient.instance.dio.post('/mailbox', form, { timeout: RequestTimeouts.upload }));
  }
}
