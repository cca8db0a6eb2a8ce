/*
 * Checks, with a real browser's focus and key presses, that dialogs and the side menu can be used
 * by keyboard and screen reader. The tests follow one pattern: focus a button on the page, open
 * something over it, check that focus moved in and the page became inert, then close it and check
 * that focus came back. Focus moves shortly after the drawing, so it is mostly polled.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { MessageDef } from '../../core/errors/message_ui';
import { EventUpdateNotifications } from '../../core/home/home_event';
import { UserNotifications } from '../../core/user/models/user_notifications';
import { closeLoading, dialogLoading, dialogShow } from '../dialogs/helpers_dialogs';
import '../theme/index';
import { initAppForTests } from '../../test_support/texts';
import { ScaffoldRoutesPrimary } from './index';
import { person } from './testing/person';
import { renderFrames } from './testing/frame_harness';

beforeAll(() => initAppForTests());

/**
 * Names the focused element as a reader would, label first and text otherwise; the empty string
 * means that nothing is focused or that it has neither.
 */
const activeText = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '';
/**
 * `closest` starts at the element itself, so this is true when the element or an ancestor is
 * inert. Pass an element already found: null would also give true.
 */
const inert = (element: Element | null) => element?.closest('[inert]') !== null;

/**
 * Two buttons on the page let a test tell focus returned to its opener from focus put on the first
 * control.
 */
function pagesWithButton() {
  return renderFrames({
    user: person(),
    initial: 'page',
    pages: {
      page: () => (
        <ScaffoldRoutesPrimary title="Pagos" showMenu={false}>
          <button type="button">Pagar</button>
          <button type="button">Detalles</button>
        </ScaffoldRoutesPrimary>
      ),
      menu: () => <ScaffoldRoutesPrimary title="Servicios financieros" showMenu />,
    },
  });
}

describe('a dialog is modal', () => {
  it('takes focus as it opens, keeps Tab inside while the page below is inert, and gives focus back on close', async () => {
    const { screen } = await pagesWithButton();
    const pay = screen.getByRole('button', { name: 'Pagar' });
    (pay.element() as HTMLElement).focus();

    dialogShow(new MessageDef('El pago quedó registrado', 'Listo'));
    const dialog = screen.getByRole('dialog', { name: 'Listo' });
    await expect.element(dialog).toBeVisible();
    // Being visible does not mean focus has arrived, so this is polled.
    await expect.poll(() => dialog.element().contains(document.activeElement)).toBe(true);
    expect(inert(pay.element())).toBe(true);

    await userEvent.keyboard('{Tab}');
    expect(activeText()).toBe('Cerrar');
    await userEvent.keyboard('{Tab}');
    // Tabbing past the last control may leave focus on the body, which is accepted; landing on a
    // button of the page below is not.
    expect(dialog.element().contains(document.activeElement) || document.activeElement === document.body).toBe(true);

    // The second Tab may have ended in either place, so focus is put on the button before Enter is
    // pressed.
    (screen.getByRole('button', { name: 'Cerrar' }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.poll(() => document.activeElement).toBe(pay.element());
    expect(inert(pay.element())).toBe(false);
  });

  it('announces the loading dialog, and focus goes to the dialog that replaces it, then back to the page', async () => {
    const { screen, navigator } = await pagesWithButton();
    const details = screen.getByRole('button', { name: 'Detalles' });
    (details.element() as HTMLElement).focus();

    // The value returned identifies this loading dialog and is needed to close it.
    const loading = dialogLoading(navigator);
    await expect.element(screen.getByRole('dialog', { name: 'Cargando...' })).toBeVisible();
    await expect.element(screen.getByRole('status')).toHaveTextContent('Cargando...');
    expect(inert(details.element())).toBe(true);

    // The answer came: the loading box closes and the message opens in the same moment.
    closeLoading(navigator, loading);
    dialogShow(new MessageDef('Sin conexión', 'Aviso'), undefined, navigator);
    const message = screen.getByRole('dialog', { name: 'Aviso' });
    await expect.element(message).toBeVisible();
    // A fixed wait on purpose: a poll would pass at the first good moment, while this also catches
    // the closing loading box taking focus back late.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(message.element().contains(document.activeElement)).toBe(true);

    await screen.getByRole('button', { name: 'Cerrar' }).click();
    // Focus has to skip the loading dialog, which no longer exists, and reach the button that had
    // it before both.
    await expect.poll(() => document.activeElement).toBe(details.element());
  });

  it('a dialog over a dialog leaves the lower one inert until it closes', async () => {
    const { screen, navigator } = await pagesWithButton();
    dialogShow(new MessageDef('Primero', 'Uno'), undefined, navigator);
    const first = screen.getByRole('dialog', { name: 'Uno' });
    await expect.element(first).toBeVisible();
    dialogShow(new MessageDef('Segundo', 'Dos'), undefined, navigator);
    const second = screen.getByRole('dialog', { name: 'Dos' });
    await expect.element(second).toBeVisible();
    expect(inert(first.element())).toBe(true);
    await expect.poll(() => second.element().contains(document.activeElement)).toBe(true);

    navigator.pop();
    await expect.element(second).not.toBeInTheDocument();
    // Only the top dialog has gone, so the first one becomes usable again while it is still open
    // itself.
    expect(inert(first.element())).toBe(false);
    await expect.poll(() => first.element().contains(document.activeElement)).toBe(true);
  });
});

describe('the page frame', () => {
  it('has one main, the app bar as a header with the title as its heading, and the app bar first in the focus order', async () => {
    const { screen } = await pagesWithButton();
    // Scoped to the route, so that elements of other pages cannot affect the counts.
    const page = screen.container.querySelector('[data-route="page"]')!;
    expect(page.querySelectorAll('main')).toHaveLength(1);
    await expect.element(screen.getByRole('banner')).toBeVisible();
    await expect.element(screen.getByRole('heading', { level: 1, name: 'Pagos' })).toBeVisible();
    await expect.element(screen.getByRole('navigation', { name: 'Navegación principal' })).toBeVisible();
    // `querySelectorAll` returns elements in document order, so the list of tag names checks the
    // reading order and that there is one of each.
    const order = [...page.querySelectorAll('header, main, nav')].map((element) => element.tagName);
    expect(order).toEqual(['HEADER', 'MAIN', 'NAV']);
  });

  it('the side menu takes focus as it opens, leaves the page inert, and hands focus back to its button', async () => {
    const { screen, navigator } = await pagesWithButton();
    void navigator.pushFromOutside('menu');
    const open = screen.getByRole('button', { name: 'Abrir menú' });
    await expect.element(open).toBeVisible();
    // `useDrawerFocus` remembers the element focused at opening, so the button needs real focus
    // before Enter for the hand-back to work.
    (open.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');

    const close = screen.getByRole('button', { name: 'Cerrar menú' });
    await expect.element(close).toBeVisible();
    // The drawer focuses the first control in its panel, which here is the close button.
    await expect.poll(() => document.activeElement).toBe(close.element());
    expect(inert(open.element())).toBe(true);
    // The menu comes before the page in the reading order.
    const drawer = screen.container.querySelector('[data-route="menu"] .page-drawer')!;
    const body = screen.container.querySelector('[data-route="menu"] main')!;
    // The result is a bit mask; the following bit is set when the page body comes after the drawer
    // in the document.
    expect(drawer.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    // Focus is already on the close button, so Enter alone closes the menu.
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => document.activeElement).toBe(open.element());
    expect(inert(open.element())).toBe(false);
  });

  it('names the bottom bar item after its badge', async () => {
    const { screen, homeBloc, localRepository } = await pagesWithButton();
    // The count is stored before the event is sent, because the event carries no number of its
    // own.
    await localRepository.updateUserNotifications(new UserNotifications({ notificationsCount: 6 }));
    homeBloc.add(new EventUpdateNotifications());
    await expect.element(screen.getByRole('button', { name: 'Notificaciones, 6 sin leer' })).toBeVisible();
  });
});
