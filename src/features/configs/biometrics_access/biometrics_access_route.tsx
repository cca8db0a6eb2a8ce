/*
 * Builds one BiometricsBloc on the local repository and shares it between the consumer, which
 * starts the first read and reacts to results, and the screen inside it. Both must stay under the
 * provider to find that bloc.
 */
import { BlocProvider } from '../../../core/bloc/provider';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { BiometricAccess } from './biometric_access';
import type { BiometricsAccessCallback } from './biometrics_access_callback';
import { BiometricConsumer } from './biometric_consumer';
import { BiometricsBloc } from './bloc/biometrics_bloc';

/** The view of the route "biometricsAccess". */
export default function BiometricsAccessRoute({ callback }: { callback: BiometricsAccessCallback }) {
  return (
    <BlocProvider type={BiometricsBloc} create={(read) => new BiometricsBloc(read(LocalRepositoryToken))}>
      <BiometricConsumer callback={callback}>
        <BiometricAccess callback={callback} />
      </BiometricConsumer>
    </BlocProvider>
  );
}
