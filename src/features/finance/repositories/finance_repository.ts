import { token } from '../../../core/bloc/provider';

/** Remote operations of the finance area. */
export type FinanceRepository = Record<never, never>;

export class FinanceRepo implements FinanceRepository {}

export const FinanceRepositoryToken = token<FinanceRepository>('FinanceRepository');
