/*
 * Declares the contract for loading the privacy notice, with its provider token.
 */
import { token } from '../bloc/provider';
import type { Advice } from './models/advice';

export interface PrivacityRepository {
  getPrivacity(): Promise<Advice>;
}

export const PrivacityRepositoryToken = token<PrivacityRepository>('PrivacityRepository');
