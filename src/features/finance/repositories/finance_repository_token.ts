/*
 * Key for the finance repository, importing nothing but its type.
 */
import { token } from '../../../core/bloc/provider';
import type { FinanceRepository } from './finance_repository';

export const FinanceRepositoryToken = token<FinanceRepository>('FinanceRepository');
