/*
 * Creates the rating bloc from the mailbox and local repositories and nests the consumer, which
 * asks for the previous stars, around the form, so both work on one bloc.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { MailboxRepositoryToken } from '../repositories/mailbox_repository';
import { HelpBloc } from './bloc/help_bloc';
import { HelpConsumer } from './help_consumer';
import { Help } from './help_screen';

/** The view of the route "help". */
export default function HelpRoute() {
  return (
    <BlocProvider type={HelpBloc} create={(read) => new HelpBloc(read(MailboxRepositoryToken), read(LocalRepositoryToken))}>
      <HelpConsumer>
        <Help />
      </HelpConsumer>
    </BlocProvider>
  );
}
