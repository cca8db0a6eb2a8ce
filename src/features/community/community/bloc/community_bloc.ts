/*
 * Answers each `EventGetCommunity` with a loading state and then, if nothing fails, a loaded one.
 * The stored user information decides which ids and role are asked for, and the repository's
 * answer goes into the state.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import { communityRequest } from '../../community_rules';
import type { CommunityRepository } from '../../repositories/community_repository';
import { EventGetCommunity, type CommunityEvent } from './community_event';
import { CommunityState } from './community_state';

/** Loads the community links of the person's current role. */
export class CommunityBloc extends Bloc<CommunityEvent, CommunityState> {
  constructor(
    readonly communityRepository: CommunityRepository,
    readonly localRepository: LocalRepository,
  ) {
    super(new CommunityState());
    this.on(EventGetCommunity, (_event, emit) => this.getCommunity(emit));
  }

  private async getCommunity(emit: Emitter<CommunityState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    await this.attempt(emit, async () => {
      // Read anew at each request, so a role changed since the last one counts; it stays inside
      // `attempt`, so a failed read is handled like a failed request.
      const { ids, role } = communityRequest(await this.localRepository.getUserInfo());
      const community = await this.communityRepository.getCommunity(ids, role);
      emit(this.state.copyWith(Status.loaded, { community }));
    });
  }
}
