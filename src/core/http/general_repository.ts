/*
 * Declares the contract for reading the application status, with the typed token that stands for
 * it.
 */
import { token } from '../bloc/provider';
import type { AppStatus } from './app_status';

export interface GeneralRepository {
  getAppStatusVersion(): Promise<AppStatus>;
}

export const GeneralRepositoryToken = token<GeneralRepository>('GeneralRepository');
