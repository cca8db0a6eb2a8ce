/*
 * Provides a SplashBloc built from the general and local repositories and nests SplashConsumer
 * inside it, since that component looks the bloc up; Splash is handed through as its child.
 */
import { BlocProvider } from '../../core/bloc/provider';
import { GeneralRepositoryToken } from '../../core/http/general_repository';
import { LocalRepositoryToken } from '../../core/storage/local_repository_token';
import { SplashBloc } from './bloc/splash_bloc';
import { SplashConsumer } from './splash_consumer';
import { Splash } from './splash_screen';

/** The view of the route "splash". */
export default function SplashRoute() {
  return (
    <BlocProvider type={SplashBloc} create={(read) => new SplashBloc(read(GeneralRepositoryToken), read(LocalRepositoryToken))}>
      <SplashConsumer>
        <Splash />
      </SplashConsumer>
    </BlocProvider>
  );
}
