import { useEffect, useMemo } from 'react';
import { useBlocListener, type StateSource } from '../../core/bloc/provider';
import { Status } from '../../core/errors/status';
import type { MessageUI } from '../../core/errors/message_ui';
import type { NavigatorController, StackEntry } from '../../core/navigation/navigator';
import { useNavigator, useOptionalRoute } from '../../core/navigation/navigator_view';
import { closeLoading, dialogLoading, dialogShow } from './helpers_dialogs';

/** What every consumer's state offers the reaction. */
export interface StatusState {
  status: Status;
  message?: MessageUI | null;
}

/** What a consumer's own reaction to a status can do. */
export interface StatusContext<S> {
  readonly navigator: NavigatorController;
  readonly previous: S;
  /** Opens a blocking loading dialog of this consumer. */
  openLoading(): void;
  /** Closes this consumer's newest loading dialog wherever it lies; nothing when none is open. */
  closeLoading(): void;
  /** Closes this consumer's page (the top route when the consumer has no page of its own). */
  closePage(): void;
}

export type StatusHandler<S> = (state: S, context: StatusContext<S>) => void;

export interface StatusReactionOptions<S extends StatusState> {
  /**
   * After the error dialog closes: 'close' (the standard form) also closes the screen,
   * 'stay' keeps it, a function runs a follow-up of its own with the dialog's result.
   */
  onError?: 'close' | 'stay' | ((result: boolean | undefined, state: S) => void);
  /** Reactions to statuses, replacing the shared one of that status. */
  on?: Partial<Record<Status, StatusHandler<S>>>;
  /** Called after the shared reaction for loaded. */
  onLoaded?: StatusHandler<S>;
  listenWhen?: (previous: S, current: S) => boolean;
}

/** The loading dialogs one consumer opened, newest last, and the page it belongs to. */
export class ConsumerDialogs {
  private readonly loading: StackEntry[] = [];

  constructor(
    readonly navigator: NavigatorController,
    private readonly pageEntryId: number | null = null,
  ) {}

  /**
   * Opens a loading dialog, unless the consumer's page has already left the stack (popped while
   * it was still drawn): the dialog would stand over another screen, and nothing would close it.
   */
  openLoading(): void {
    if (!this.pageInStack()) return;
    this.loading.push(dialogLoading(this.navigator));
  }

  closeLoading(): void {
    closeLoading(this.navigator, this.loading.pop());
  }

  /** Closes every loading dialog still open: the consumer is going, and no other closes them. */
  closeAllLoading(): void {
    while (this.loading.length > 0) this.closeLoading();
  }

  private pageInStack(): boolean {
    return this.pageEntryId === null || this.navigator.stack.some((entry) => entry.id === this.pageEntryId);
  }

  closePage(): void {
    if (this.pageEntryId === null) this.navigator.pop();
    else this.navigator.popEntry(this.pageEntryId);
  }

  context<S>(previous: S): StatusContext<S> {
    return {
      navigator: this.navigator,
      previous,
      openLoading: () => this.openLoading(),
      closeLoading: () => this.closeLoading(),
      closePage: () => this.closePage(),
    };
  }
}

/**
 * The shared consumer reaction: loading opens the blocking dialog, loaded closes it,
 * error closes it and shows the message; validated shows the message and stays,
 * finished shows the message and then leaves the page. Each consumer closes only the
 * loading dialogs it opened, whatever was pushed over them meanwhile.
 */
export function reactToStatus<S extends StatusState>(state: S, previous: S, dialogs: ConsumerDialogs, options: StatusReactionOptions<S> = {}): void {
  const context = dialogs.context(previous);
  const own = options.on?.[state.status];
  if (own) {
    own(state, context);
    return;
  }
  const { navigator } = dialogs;
  switch (state.status) {
    case Status.loading:
      dialogs.openLoading();
      return;
    case Status.loaded:
      dialogs.closeLoading();
      options.onLoaded?.(state, context);
      return;
    case Status.error: {
      dialogs.closeLoading();
      if (!state.message) return;
      const onError = options.onError ?? 'close';
      dialogShow(
        state.message,
        (result) => {
          if (onError === 'close') dialogs.closePage();
          else if (typeof onError === 'function') onError(result, state);
        },
        navigator,
      );
      return;
    }
    case Status.validated:
      dialogs.closeLoading();
      if (state.message) dialogShow(state.message, undefined, navigator);
      return;
    case Status.finished:
      dialogs.closeLoading();
      if (state.message) dialogShow(state.message, () => dialogs.closePage(), navigator);
      else dialogs.closePage();
      return;
    default:
      return;
  }
}

/** Listens to a bloc and reacts to its status the shared way. */
export function useStatusReaction<S extends StatusState>(bloc: StateSource<S>, options: StatusReactionOptions<S> = {}): void {
  const navigator = useNavigator();
  const pageEntryId = useOptionalRoute()?.entryId ?? null;
  const dialogs = useMemo(() => new ConsumerDialogs(navigator, pageEntryId), [navigator, pageEntryId]);
  useEffect(() => () => dialogs.closeAllLoading(), [dialogs]);
  useBlocListener(bloc, (state, previous) => reactToStatus(state, previous, dialogs, options), options.listenWhen);
}
