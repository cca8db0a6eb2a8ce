import { blocState } from '../../../../core/bloc/bloc_state';
import type { MessageUI } from '../../../../core/errors/message_ui';
import type { CalculatorScore } from '../../models/calculator_score';
import type { Period } from '../../models/partial_grades';
import type { CourseSimulation } from '../simulation/course_simulation';

/** No course is the active one. */
export const NO_ACTIVE_AVERAGE = 99;

export interface CalculatorGlobalFields {
  /** The period being simulated. */
  period: Period | null;
  /** The saved course averages of that period, as fetched. */
  savedScores: CalculatorScore[] | null;
  /** The text of each course's average field, in course order. */
  averages: readonly string[];
  /** Each course takes a simulated average (it has no official final grade). */
  editable: readonly boolean[];
  enableButtons: boolean;
  /** Some course's average field has been tapped; never reset while the simulator is open. */
  averageTouched: boolean;
  /** The course whose average field was edited last; `NO_ACTIVE_AVERAGE` for none. */
  indexOfActiveAverage: number | null;
  /** Each course's criteria, history and saved simulation, in course order. */
  courses: readonly CourseSimulation[];
  /** The saved criterion grades fetched for each course, under the course's "crse_Crn". */
  savedScoresByCourse: Readonly<Record<string, CalculatorScore[]>>;
  /** A save of the course averages is under way. */
  isSavingScores: boolean;
  message: MessageUI | null;
}

/**
 * The whole grade simulator: the period, every course field and criterion field, the
 * histories and the saved simulations. A plain record: every emission reaches the listeners.
 */
export class CalculatorGlobalState extends blocState<CalculatorGlobalFields>({
  period: null,
  savedScores: null,
  averages: [],
  editable: [],
  enableButtons: false,
  averageTouched: false,
  indexOfActiveAverage: null,
  courses: [],
  savedScoresByCourse: {},
  isSavingScores: false,
  message: null,
}) {}
