/*
 * Builds the simulator's page for its route: it checks the route's argument, creates the bloc with
 * the two repositories it needs, and nests the consumer and the screen under the provider. The
 * nesting matters, because both look the bloc up from the provider above them.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { debugLog } from '../../../core/log/debug_log';
import { useRoute } from '../../../core/navigation/navigator_view';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { Course } from '../models/partial_grades';
import { AcademicRepositoryToken } from '../repositories/academic_repository';
import { CalculatorGlobalBloc } from './bloc/calculator_global_bloc';
import { CalculatorGlobalConsumer } from './calculator_global_consumer';
import { CalculatorGlobalScreen } from './calculator_global_screen';

/** The route's optional argument: a course, or nothing. Anything else is ignored. */
function courseArgument(argument: unknown): Course | null {
  if (argument === null || argument === undefined) return null;
  // The check is by class, so a plain object with the same fields as a course is refused too.
  if (argument instanceof Course) return argument;
  // A wrong argument is only logged; the page still opens, as if no course had been given.
  debugLog('Error: calculatorGlobal opened with an argument that is not a course');
  return null;
}

/** The page of the route "calculatorGlobal": its bloc, the consumer and the screen. */
export default function CalculatorGlobalRoute() {
  const course = courseArgument(useRoute().settings.arguments);
  return (
    <BlocProvider type={CalculatorGlobalBloc} create={(read) => new CalculatorGlobalBloc(read(AcademicRepositoryToken), read(LocalRepositoryToken))}>
      <CalculatorGlobalConsumer>
        <CalculatorGlobalScreen course={course} />
      </CalculatorGlobalConsumer>
    </BlocProvider>
  );
}
