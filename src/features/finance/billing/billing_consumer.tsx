import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { BillingBloc } from './bloc/billing_bloc';
import { EventBillingInit } from './bloc/billing_event';

/** Loads the fiscal data once; a failed load shows its dialog and leaves the empty view. */
export function BillingConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(BillingBloc);
  useStatusReaction(bloc, { onError: 'stay' });
  useAddOnStart(bloc, () => new EventBillingInit());
  return <>{children}</>;
}
