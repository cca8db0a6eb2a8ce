/*
 * Wires the degree-progress page together. The provider is outermost because both the consumer,
 * which sends the load event, and the screen, which draws the state, look up the same bloc.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { AcademicRepositoryToken } from '../repositories/academic_repository';
import { CareerAdvancementBloc } from './bloc/career_advancement_bloc';
import { CareerAdvancementConsumer } from './career_advancement_consumer';
import { CareerAdvancement } from './career_advancement_screen';

/** The route view of "careerAdvancement". */
export default function CareerAdvancementRoute() {
  return (
    <BlocProvider type={CareerAdvancementBloc} create={(read) => new CareerAdvancementBloc(read(AcademicRepositoryToken))}>
      <CareerAdvancementConsumer>
        <CareerAdvancement />
      </CareerAdvancementConsumer>
    </BlocProvider>
  );
}
