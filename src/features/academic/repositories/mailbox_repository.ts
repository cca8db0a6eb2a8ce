import { token } from '../../../core/bloc/provider';
import type { Mailbox } from '../models/mailbox';

/** Remote operations of the app-rating form. */
export interface MailboxRepository {
  /** The stars of the person's last rating. */
  getStars(idBanner: string): Promise<number>;
  /** Sends a rating, with its optional attachment, for the given campus. */
  postMailbox(campus: string, mailbox: Mailbox): Promise<void>;
}

export const MailboxRepositoryToken = token<MailboxRepository>('MailboxRepository');
