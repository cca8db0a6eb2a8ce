import { blocState } from '../../../../core/bloc/bloc_state';
import type { AppError } from '../../../../core/errors/app_error';
import type { FiscalData } from '../../models/fiscal_data';

export interface BillingFields {
  message: AppError | null;
  /** Absent until loaded. */
  fiscalData: FiscalData | null;
}

/** The fiscal data as the service holds it. */
export class BillingState extends blocState<BillingFields>({ message: null, fiscalData: null }) {}
