import { token } from '../../../core/bloc/provider';
import type { CommunityApp } from '../models/community_app';

export interface CommunityRepository {
  /** The links of a role ("faculty" or "student") for the given campus ids. */
  getCommunity(campusIds: string[], role: string): Promise<CommunityApp>;
}

export const CommunityRepositoryToken = token<CommunityRepository>('CommunityRepository');
