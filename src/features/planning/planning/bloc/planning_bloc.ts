import { Bloc } from '../../../../core/bloc/bloc';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { PlanningRepository } from '../../repositories/planning_repository';
import { PlanningState } from './planning_state';

/** The application-wide bloc of next term's plan. */
export class PlanningBloc extends Bloc<object, PlanningState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly planningRepository: PlanningRepository,
  ) {
    super(new PlanningState());
  }
}
