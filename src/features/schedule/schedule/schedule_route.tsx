import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { FullScreenProvider } from '../../../ui/frames';
import { AcademicRepositoryToken } from '../../academic';
import { ScheduleBloc } from './bloc/schedule_bloc';
import { ScheduleScreen } from './schedule_screen';

/**
 * The route view of "schedule": a timetable bloc of its own, whose full-screen flag the page
 * frame reads; its argument is not read.
 */
export default function ScheduleRoute() {
  return (
    <BlocProvider type={ScheduleBloc} create={(read) => new ScheduleBloc(read(AcademicRepositoryToken), read(LocalRepositoryToken))}>
      <FullScreenProvider source={ScheduleBloc}>
        <ScheduleScreen />
      </FullScreenProvider>
    </BlocProvider>
  );
}
