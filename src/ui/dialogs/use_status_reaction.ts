import { useBlocListener, type StateSource } from '../../core/bloc/provider';
import { Status } from '../../core/errors/status';
import type { MessageUI } from '../../core/errors/message_ui';
import type { NavigatorController } from '../../core/navigation/navigator';
import { useNavigator } from '../../core/navigation/navigator_view';
import { dialogLoading, dialogShow, LOADING_ROUTE } from './helpers_dialogs';

/** What every consumer's state offers the reaction. */
export interface StatusState {
  status: Status;
  message?: MessageUI | null;
}

export type StatusHandler<S> = (state: S, navigator: NavigatorController, previous: S) => void;

export interface StatusReactionOptions<S extends StatusState> {
  /**
   * After the error dialog closes: 'close' (the standard form) also closes the screen,
   * 'stay' keeps it, a function runs a follow-up of its own with the dialog's result.
   */
  onError?: 'close' | 'stay' | ((result: boolean | undefined, state: S) => void);
  /** Reactions to the other statuses, replacing the shared ones for validated and finished. */
  on?: Partial<Record<Status, StatusHandler<S>>>;
  /** Called after the shared reaction for loaded. */
  onLoaded?: StatusHandler<S>;
  listenWhen?: (previous: S, current: S) => boolean;
}

/**
 * The shared consumer reaction: loading opens the blocking dialog, loaded closes it,
 * error closes it and shows the message; validated shows the message and stays,
 * finished shows the message and then leaves the page.
 */
export function reactToStatus<S extends StatusState>(
  state: S,
  previous: S,
  navigator: NavigatorController,
  options: StatusReactionOptions<S> = {},
): void {
  const own = options.on?.[state.status];
  if (own) {
    own(state, navigator, previous);
    return;
  }
  switch (state.status) {
    case Status.loading:
      dialogLoading(navigator);
      return;
    case Status.loaded:
      navigator.pop();
      options.onLoaded?.(state, navigator, previous);
      return;
    case Status.error: {
      navigator.pop();
      if (!state.message) return;
      const onError = options.onError ?? 'close';
      dialogShow(
        state.message,
        (result) => {
          if (onError === 'close') navigator.pop();
          else if (typeof onError === 'function') onError(result, state);
        },
        navigator,
      );
      return;
    }
    case Status.validated:
      closeLoading(navigator);
      if (state.message) dialogShow(state.message, undefined, navigator);
      return;
    case Status.finished:
      closeLoading(navigator);
      if (state.message) dialogShow(state.message, () => navigator.pop(), navigator);
      else navigator.pop();
      return;
    default:
      return;
  }
}

function closeLoading(navigator: NavigatorController): void {
  if (navigator.top?.route.settings.name === LOADING_ROUTE) navigator.pop();
}

/** Listens to a bloc and reacts to its status the shared way. */
export function useStatusReaction<S extends StatusState>(bloc: StateSource<S>, options: StatusReactionOptions<S> = {}): void {
  const navigator = useNavigator();
  useBlocListener(bloc, (state, previous) => reactToStatus(state, previous, navigator, options), options.listenWhen);
}
