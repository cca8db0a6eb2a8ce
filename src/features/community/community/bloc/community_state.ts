import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { CommunityApp } from '../../models/community_app';

interface CommunityFields {
  message: AppError | null;
  /** Null until loaded. */
  community: CommunityApp | null;
}

/** The community screen's state; every emission is a new state. */
export class CommunityState extends blocState<CommunityFields>({ message: null, community: null }) {}
