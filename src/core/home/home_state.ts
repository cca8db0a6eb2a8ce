import { blocState } from '../bloc/bloc_state';
import { HomeType } from './home_type';

/**
 * What the home shell shows. `initial` marks a change of view (the body is rebuilt),
 * `loaded` a change of header. Every change is a new object.
 */
export class HomeState extends blocState<{ selectedView: HomeType; title: string; subtitle: string; notifications: number }>({
  selectedView: HomeType.profile,
  title: '',
  subtitle: '',
  notifications: 0,
}) {}
