/*
 * Connects the billing bloc to its screen, with the error reaction registered ahead of the init
 * event and the children rendered whether or not the data has arrived.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { Status } from '../../../core/errors/status';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { failureReaction } from '../components/load_failure';
import { BillingBloc } from './bloc/billing_bloc';
import { EventBillingInit } from './bloc/billing_event';

/** Loads the fiscal data once; a failed load closes the screen under its message. */
export function BillingConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(BillingBloc);
  // The predicate tells the shared reaction whether fiscal data is already held in the state.
  useStatusReaction(bloc, { on: { [Status.error]: failureReaction((state) => state.fiscalData !== null) } });
  useAddOnStart(bloc, () => new EventBillingInit());
  return <>{children}</>;
}
