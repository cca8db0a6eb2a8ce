/*
 * Declares the two directory reads, a campus's list and one full entry, and the token for
 * providing an implementation.
 */
import { token } from '../../../core/bloc/provider';
import type { Service } from '../models/service';
import type { ServiceItem } from '../models/service_item';

export interface DirectoryRepository {
  getServicesList(campus: string): Promise<ServiceItem[]>;
  getService(id: number): Promise<Service>;
}

export const DirectoryRepositoryToken = token<DirectoryRepository>('DirectoryRepository');
