export { RecoveryBloc } from './recover_password/bloc/recovery_bloc';
export { EventGetRecoverPassword, EventPutRecoverPassword, RecoveryEvent } from './recover_password/bloc/recovery_event';
export { RecoveryState } from './recover_password/bloc/recovery_state';
