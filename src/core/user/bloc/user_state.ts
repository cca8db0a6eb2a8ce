import { blocState } from '../../bloc/bloc_state';
import type { LocalUser } from '../models/local_user';

/** The stored person record as the screens see it; every emission is a new object. */
export class UserState extends blocState<{ localUser: LocalUser | null }>({ localUser: null }) {}
