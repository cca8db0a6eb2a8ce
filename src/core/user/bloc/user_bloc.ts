import { UsageEvents, reportUsageEvent } from '../../analytics/usage_event';
import { Bloc } from '../../bloc/bloc';
import { AppError } from '../../errors/app_error';
import { Status } from '../../errors/status';
import type { UserBackRepository } from '../../repositories/user_back_repository';
import type { LocalRepository } from '../../storage/local_repository';
import type { CampusItem } from '../models/campus_item';
import type { LocalUser } from '../models/local_user';
import { EventChangeRole, EventLogout, EventReset, EventUpdateUser, type UserEvent } from './user_event';
import { UserState } from './user_state';

/** The role to switch to and the campuses the person has in it. */
function switchTarget(user: LocalUser): { role: string; campuses: CampusItem[] | null } | null {
  switch (user.app?.currentRole) {
    case 'faculty':
      return { role: 'student', campuses: user.login?.campusStudent ?? null };
    case 'student':
      return { role: 'faculty', campuses: user.login?.campusTeacher ?? null };
    default:
      return null;
  }
}

/**
 * Mirrors the stored person record for the screens, switches the role and removes the push
 * token at sign-out. Whoever sends `EventChangeRole` opens a fresh "home" on `finished`.
 */
export class UserBloc extends Bloc<UserEvent, UserState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly userBackRepository: UserBackRepository,
  ) {
    super(new UserState());

    this.on(EventUpdateUser, async (_event, emit) => {
      const localUser = await this.localRepository.getUserInfo();
      emit(this.state.copyWith(this.state.status, { localUser }));
    });

    this.on(EventChangeRole, async (_event, emit) => {
      let user = await this.localRepository.getUserInfo();
      const target = switchTarget(user);
      if (user.app && target) {
        // A person without campuses in the other role cannot switch to it.
        if (target.campuses !== null && target.campuses.length === 0) return;
        const campus = target.campuses?.[0]?.id ?? null;
        user = user.copyWith({ app: user.app.copyWith({ currentRole: target.role, currentCampus: campus }) });
      }
      await this.localRepository.updateUserInfo(user);
      void reportUsageEvent(UsageEvents.cambioRol, 1, user.login?.idBanner ?? null);
      emit(this.state.copyWith(Status.finished, { localUser: user }));
    });

    this.on(EventReset, (_event, emit) => {
      emit(this.state.copyWith(Status.initial));
    });

    this.on(EventLogout, async (event) => {
      try {
        await this.userBackRepository.deleteFirebaseToken(event.token);
      } catch (e) {
        AppError.showError(e);
      }
    });
  }
}
