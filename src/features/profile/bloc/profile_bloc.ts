import { reportUsageEvent, reportUsageEventContext, UsageEvents } from '../../../core/analytics/usage_event';
import { Bloc } from '../../../core/bloc/bloc';
import { AppError, ErrorString } from '../../../core/errors/app_error';
import { Message } from '../../../core/errors/message';
import { MessageSuccess } from '../../../core/errors/message_ui';
import { Status } from '../../../core/errors/status';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { UserBackRepository } from '../../../core/repositories/user_back_repository';
import type { UserRepository } from '../../../core/repositories/user_repository';
import type { LocalRepository } from '../../../core/storage/local_repository';
import type { LocalUser } from '../../../core/user/models/local_user';
import { getBase64fromFile } from '../../../core/utils/helper_files';
import { yieldToPage } from '../../../core/utils/yield_to_page';
import { isDeviceSupported } from '../../../core/utils/helpers_biometrics';
import { loginSaveHelper } from '../../auth';
import { contactChange } from '../helpers/contact_registered';
import { HelperUser } from '../helpers/helper_user';
import { isPictureTooLarge } from '../helpers/picture_limit';
import { EventChangeCampus, EventGetUser, EventPutContactData, EventPutPicture, type ProfileEvent } from './profile_event';
import { ProfileState } from './profile_state';

/** Value of the home's module-usage event for the profile. */
const PROFILE_MODULE = 2;

/** Values of "evt_perfil" for each change made from the profile. */
const ProfileChange = { picture: 2, campus: 3, contact: 4 } as const;

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new globalThis.Error(`stored person record without ${what}`);
  return value;
}

/**
 * A failure of the person's own change that they can put right (a photo over the limit,
 * contact data already registered, the service refusing what was sent): it is shown and
 * the profile stays as it was, instead of restarting the application.
 */
class ChangeRefused {
  constructor(readonly cause: unknown) {}
}

/** Runs the part of a change that checks and sends the person's input. */
async function refusable<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (e) {
    throw new ChangeRefused(e);
  }
}

/** The person's identity in the record: who, for which role and at which campus. */
function whoOf(user: LocalUser): { idBanner: string; campus: string; role: string } {
  return {
    idBanner: required(user.login?.idBanner, 'an idBanner'),
    campus: required(user.app?.currentCampus, 'a current campus'),
    role: required(user.app?.currentRole, 'a current role'),
  };
}

/**
 * The profile view's bloc: loads the person's record (refreshing it from the service when
 * due), sends the one sign-in log, and changes the campus, the photo and the contact data.
 * Handlers may overlap; each load builds on the state current when it started.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    readonly userRepository: UserRepository,
    readonly userBackRepository: UserBackRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new ProfileState());
    void reportUsageEventContext(UsageEvents.modulo, PROFILE_MODULE, localRepository);

    this.on(EventGetUser, async (_event, emit) => {
      await this.guarded(emit, async () => emit(await this.getUserInfo(this.state)));
    });

    this.on(EventChangeCampus, async (event, emit) => {
      await this.guarded(emit, async () => {
        const stored = await this.localRepository.getUserInfo();
        const app = required(stored.app, 'app settings');
        const changed = stored.copyWith({ app: app.copyWith({ currentCampus: event.campus }) });
        this.logChange(ProfileChange.campus, stored);
        await this.localRepository.updateUserInfo(changed);
        try {
          await HelperUser.updateLocal(this.localRepository, this.userRepository);
          const localUser = await this.localRepository.getUserInfo();
          const who = whoOf(localUser);
          const favs = await this.userBackRepository.getFavs(who.idBanner, who.campus, who.role);
          emit(this.state.copyWith(Status.loaded, { localUser, favs }));
        } catch (e) {
          // A campus that cannot be opened (under maintenance, say) must not stay stored: every
          // later load would stop there, and a sign-in of the same person would keep it.
          await this.localRepository.updateUserInfo(stored).catch((restore: unknown) => AppError.showError(restore));
          throw e;
        }
      });
    });

    this.on(EventPutPicture, async (event, emit) => {
      await this.guarded(emit, async () => {
        const { stored, shown } = await refusable(async () => {
          if (isPictureTooLarge(event.file.size)) throw new ErrorString(AppLangSingletone.texts.profilePictureLimit);
          const picture = await getBase64fromFile(event.file);
          const stored = await this.localRepository.getUserInfo();
          const shown = stored.copyWith({ profile: stored.profile?.copyWith({ picture }) ?? null });
          await this.userBackRepository.putImage(required(stored.login?.idBanner, 'an idBanner'), picture);
          return { stored, shown };
        });
        await this.localRepository.updateUserInfo(shown);
        await this.localRepository.changeReloadUser(true);
        const loaded = await this.getUserInfo(this.state);
        this.logChange(ProfileChange.picture, stored);
        // The photo just sent is shown even if the service still answers the old one.
        emit(loaded.copyWith(Status.validated, { localUser: shown, message: new MessageSuccess(Message.infoUpdateInfo) }));
      });
    });

    this.on(EventPutContactData, async (event, emit) => {
      await this.guarded(emit, async () => {
        const stored = await refusable(async () => {
          const change = contactChange(this.state.localUser?.profile?.contactDetails, event.phone, event.phoneCode, event.email);
          if (change === null) throw new ErrorString(AppLangSingletone.texts.profileContactRegistered);
          const stored = await this.localRepository.getUserInfo();
          await this.userBackRepository.putContactDetails(
            required(stored.login?.idBanner, 'an idBanner'),
            required(stored.profile?.campus?.id, 'a profile campus'),
            change.phone,
            change.phoneCode,
            change.email,
          );
          return stored;
        });
        await this.localRepository.changeReloadUser(true);
        const loaded = await this.getUserInfo(this.state);
        this.logChange(ProfileChange.contact, stored);
        emit(loaded.copyWith(Status.validated, { message: new MessageSuccess(Message.infoUpdateInfo) }));
      });
    });
  }

  /**
   * The profile load shared by the handlers: refresh when due, the sign-in log, then the
   * stored record, biometric support, the favourites and the campus band on top of `base`.
   */
  async getUserInfo(base: ProfileState): Promise<ProfileState> {
    await HelperUser.updateLocal(this.localRepository, this.userRepository);
    await loginSaveHelper(this.userRepository, this.localRepository);
    const localUser = await this.localRepository.getUserInfo();
    const hasBiometrics = await isDeviceSupported();
    const who = whoOf(localUser);
    const favs = await this.userBackRepository.getFavs(who.idBanner, who.campus, who.role);
    const band = await this.userBackRepository.getBand(who.campus);
    return base.copyWith(Status.loaded, { localUser, hasBiometrics, favs, band });
  }

  /**
   * Emits loading, runs the work (in a later task), and turns a failure into the error status (the consumer
   * restarts the application), or into `errorStatic` when the person's own change was
   * refused (the profile stays).
   */
  private async guarded(emit: (state: ProfileState) => void, work: () => Promise<void>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    // The work starts in a task after the one that opens the loading dialog.
    await yieldToPage();
    await this.attempt(emit, async () => {
      try {
        await work();
      } catch (e) {
        // The person's own change was refused: the profile stays and says why.
        if (!(e instanceof ChangeRefused)) throw e;
        emit(this.state.copyWith(Status.errorStatic, { message: AppError.errorHandler(e.cause) }));
      }
    });
  }

  /** The usage event of a change; it never holds the change up. */
  private logChange(value: number, user: LocalUser): void {
    void reportUsageEvent(UsageEvents.perfil, value, user.login?.idBanner ?? null);
  }
}
