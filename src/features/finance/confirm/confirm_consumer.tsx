/*
 * Renders its children unchanged and wires two blocs around them: the page's ConfirmBloc gets its
 * init event and the status reaction, while the FinancialBloc, which the cart badge also reads,
 * gets the event that cleans the cart.
 */
import type { ReactNode } from 'react';
import { useAddOnStart, useBloc } from '../../../core/bloc/provider';
import { useStatusReaction } from '../../../ui/dialogs/use_status_reaction';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import { EventFinancialCleanCart } from '../financial/bloc/financial_event';
import { ConfirmBloc } from './bloc/confirm_bloc';
import { EventConfirmInit } from './bloc/confirm_event';

/** Opens the confirmation and empties the cart, whichever payment led here. */
export function ConfirmConsumer({ children }: { children?: ReactNode }) {
  const bloc = useBloc(ConfirmBloc);
  useStatusReaction(bloc);
  useAddOnStart(bloc, () => new EventConfirmInit());
  useAddOnStart(useBloc(FinancialBloc), () => new EventFinancialCleanCart());
  return <>{children}</>;
}
