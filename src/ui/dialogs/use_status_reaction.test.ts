/*
 * Tests reactToStatus and ConsumerDialogs on a bare navigator, without drawing anything. States go
 * in through react, and stackOf turns the resulting stack into short names to compare. Each test
 * takes a fresh navigator from setUp.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ErrorString } from '../../core/errors/app_error';
import type { MessageUI } from '../../core/errors/message_ui';
import { Status } from '../../core/errors/status';
import { NavigatorController } from '../../core/navigation/navigator';
import { dialogRoute, pageRoute } from '../../core/navigation/route';
import { initAppForTests } from '../../test_support/texts';
import { LOADING_ROUTE } from './helpers_dialogs';
import { ConsumerDialogs, reactToStatus, type StatusState } from './use_status_reaction';

const state = (status: Status, message: MessageUI | null = null): StatusState => ({ status, message });

function stackOf(navigator: NavigatorController): string[] {
  // Pages appear under their route name; a loading dialog is told from other dialogs by its route
  // name.
  return navigator.stack.map((e) => (e.route.kind === 'page' ? String(e.route.settings.name) : e.route.settings.name === LOADING_ROUTE ? 'loading' : 'dialog'));
}

/** A navigator on "home" with the consumer's page "scores" on top. */
function setUp() {
  const navigator = new NavigatorController((settings) => pageRoute(settings, () => null), [], 'home');
  void navigator.pushFromOutside('scores');
  // The page just pushed is on top, so its id ties the dialogs to "scores"; pushing anything in
  // between would tie them to the wrong entry.
  const dialogs = new ConsumerDialogs(navigator, navigator.top!.id);
  // No options are passed, so an error follows the default 'close'.
  const react = (next: StatusState) => reactToStatus(next, state(Status.initial), dialogs);
  return { navigator, react, dialogs };
}

describe('the shared status reaction', () => {
  beforeAll(initAppForTests);

  it('closes its own loading dialog, whatever was pushed over it meanwhile', () => {
    const { navigator, react } = setUp();
    react(state(Status.loading));
    void navigator.pushFromOutside('subject');
    navigator.push(dialogRoute(() => null));
    react(state(Status.loaded));
    expect(stackOf(navigator)).toEqual(['home', 'scores', 'subject', 'dialog']);
  });

  it('closes only the upper of two loading dialogs for one loaded', () => {
    const { navigator, react } = setUp();
    react(state(Status.loading));
    react(state(Status.loading));
    react(state(Status.loaded));
    // The list of open dialogs is last in, first out: two loadings and one loaded leave the older
    // dialog.
    expect(stackOf(navigator)).toEqual(['home', 'scores', 'loading']);
    react(state(Status.loaded));
    // The list is already empty here, so the extra loaded must close nothing, not even the page.
    react(state(Status.loaded));
    expect(stackOf(navigator)).toEqual(['home', 'scores']);
  });

  it('opens no loading dialog once its page has left the stack, and closes those still open when it goes', () => {
    const { navigator, react, dialogs } = setUp();
    react(state(Status.loading));
    react(state(Status.loading));
    void navigator.pushFromOutside('subject');
    dialogs.closeAllLoading();
    expect(stackOf(navigator)).toEqual(['home', 'scores', 'subject']);
    navigator.popUntil((route) => route.settings.name === 'home');
    // "scores" has left the stack, so openLoading returns without pushing a dialog.
    react(state(Status.loading));
    expect(stackOf(navigator)).toEqual(['home']);
  });

  it('on error closes its loading dialog, shows the message and then closes its own page', async () => {
    const { navigator, react } = setUp();
    react(state(Status.loading));
    void navigator.pushFromOutside('subject');
    react(state(Status.error, new ErrorString('Sin materias')));
    expect(stackOf(navigator)).toEqual(['home', 'scores', 'subject', 'dialog']);
    navigator.pop(true);
    // The page is closed in a promise callback after the pop, so the test lets pending callbacks
    // run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The page is removed by its id from the middle of the stack, which leaves "subject" in place.
    expect(stackOf(navigator)).toEqual(['home', 'subject']);
  });
});
