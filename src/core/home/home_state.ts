import { Status } from '../errors/status';
import { HomeType } from './home_type';

export interface HomeStateChanges {
  selectedView?: HomeType | null;
  title?: string | null;
  subtitle?: string | null;
  notifications?: number | null;
  status?: Status | null;
}

/**
 * What the home shell shows. `initial` marks a change of view (the body is rebuilt),
 * `loaded` a change of header. Every change is a new object.
 */
export class HomeState {
  constructor(
    readonly selectedView: HomeType = HomeType.profile,
    readonly title: string = '',
    readonly subtitle: string = '',
    readonly notifications: number = 0,
    readonly status: Status = Status.initial,
  ) {}

  /** A value that is not given or is null keeps the old one. */
  copyWith(changes: HomeStateChanges = {}): HomeState {
    return new HomeState(
      changes.selectedView ?? this.selectedView,
      changes.title ?? this.title,
      changes.subtitle ?? this.subtitle,
      changes.notifications ?? this.notifications,
      changes.status ?? this.status,
    );
  }
}
