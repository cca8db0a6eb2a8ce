/*
 * Loads the stars of the previous rating and posts a new one, emitting a loading state before
 * either. Both handlers read the person from local storage and do their work inside `attempt`,
 * where a thrown value ends the event in an error state. A new rating goes through the size check,
 * the campus check and the post in that order; only a completed post leads to the usage report and
 * the confirmation.
 */
import { reportUsageEvent, UsageEvents } from '../../../../core/analytics/usage_event';
import { Bloc } from '../../../../core/bloc/bloc';
import { Message } from '../../../../core/errors/message';
import { MessageSuccess } from '../../../../core/errors/message_ui';
import { Status } from '../../../../core/errors/status';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { DeviceFile } from '../../../../platform/picker/device_file';
import { Mailbox, type MailboxFile } from '../../models/mailbox';
import type { MailboxRepository } from '../../repositories/mailbox_repository';
import { ATTACHMENT_LIMIT_BYTES } from '../attachment_limit';
import { EventGetStars, EventPostHelp, type HelpEvent } from './help_event';
import { HelpState } from './help_state';

/**
 * The content is read only when `arrayBuffer` is called, so making the record copies no bytes. A
 * Blob of unknown type reports an empty text, which becomes undefined here.
 */
function mailboxFile(file: DeviceFile): MailboxFile {
  return { path: file.path, type: file.blob.type || undefined, arrayBuffer: () => file.blob.arrayBuffer() };
}

/** The app rating: the stars of the previous rating, and the sending of a new one. */
export class HelpBloc extends Bloc<HelpEvent, HelpState> {
  constructor(
    private readonly mailboxRepository: MailboxRepository,
    private readonly localRepository: LocalRepository,
  ) {
    super(new HelpState());
    this.on(EventGetStars, (_event, emit) => this.getStars(emit));
    this.on(EventPostHelp, (event, emit) => this.postHelp(event, emit));
  }

  private async getStars(emit: (state: HelpState) => void): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      const user = await this.localRepository.getUserInfo();
      const idBanner = user.login?.idBanner;
      // A missing id and an empty one both stop here, before any request is made, and
      // `starLastChecked` keeps its value.
      if (!idBanner) throw new globalThis.Error('No signed-in person for the previous rating');
      const stars = await this.mailboxRepository.getStars(idBanner);
      emit(this.state.copyWith(Status.loaded, { starLastChecked: stars }));
    });
  }

  private async postHelp(event: EventPostHelp, emit: (state: HelpState) => void): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // Checked before storage or the network is touched. The thrown value is the text itself, and
      // it becomes the description the person reads.
      if (event.file !== null && event.file.size > ATTACHMENT_LIMIT_BYTES) throw AppLangSingletone.texts.helpFileTooLarge;
      const user = await this.localRepository.getUserInfo();
      // The id may be null in a rating, whereas the campus below is required.
      const idBanner = user.login?.idBanner ?? null;
      const mailbox = new Mailbox({
        idBanner,
        stars: event.stars,
        comment: event.comment,
        status: user.profile?.status ?? null,
        program: user.profile?.campus?.program ?? null,
        file: event.file === null ? null : mailboxFile(event.file),
      });
      const campus = user.app?.currentCampus;
      if (!campus) throw new globalThis.Error('No current campus for the rating');
      await this.mailboxRepository.postMailbox(campus, mailbox);
      // The usage report never holds the confirmation up.
      void reportUsageEvent(UsageEvents.calificarApp, 1, idBanner);
      emit(this.state.copyWith(Status.finished, { message: new MessageSuccess(Message.infoUpdateReview) }));
    });
  }
}
