/*
 * Draws the card with the app's real styles and texts, and checks the name of its open control and
 * the area that answers a tap. No actions are provided, so the card runs on the context's
 * do-nothing default.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '../../../../ui/theme/index';
import '../notifications.css';
import { NotificationData } from '../../../../core/repositories/models/notification_data';
import { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { initAppForTests } from '../../../../test_support/texts';
import { NotificationCard } from './notification_card';

// The fallback title comes from the app's texts, which have to be set up before a card is drawn.
beforeAll(() => initAppForTests());

describe('NotificationCard', () => {
  it.each([
    ['a title', 'Cambio de salón', 'Cambio de salón'],
    ['no title', null, 'Sin información'],
    ['an empty title', '', 'Sin información'],
    ['a blank title', '   ', 'Sin información'],
  ])('names its open control and its summary after the notification with %s', async (_case, title, shown) => {
    // The subtitle differs from each expected title, so a control named after the header strip
    // would not pass.
    const notification = NotificationData.fromMap({ id: 7, title, subtitle: 'Avisos', seen: true });
    const screen = await render(<NotificationCard notification={notification} group={NotificationsCategories.fromMap({ id: 1, name: 'Avisos' })} />);
    // The name must match in full, as a longer name that merely holds the title would be a
    // different label for a screen reader.
    await expect.element(screen.getByRole('button', { name: shown, exact: true })).toBeVisible();
    expect(document.querySelector('.notification-summary-title')!.textContent).toBe(shown);
  });

  it('opens from a tap anywhere on its closed body, the room around its summary included', async () => {
    const notification = NotificationData.fromMap({ id: 7, title: 'Cambio de salón', start: '09/06/2025 10:00', seen: true });
    await render(<NotificationCard notification={notification} group={NotificationsCategories.fromMap({ id: 1, name: 'Avisos' })} />);
    // Just inside the panel's corner, away from the summary's texts.
    const panel = document.querySelector<HTMLElement>('.expandable-panel')!;
    const box = panel.getBoundingClientRect();
    // The topmost element at this point must be the closed body itself, not one of its texts:
    // otherwise the tap below would prove nothing about the room around them.
    expect(document.elementFromPoint(box.left + 3, box.top + 3)).toBe(document.querySelector('[data-testid="panel-collapsed"]'));
    // The position counts from the panel's top left corner, so this is the same point as the one
    // just tested.
    await page.elementLocator(panel).click({ position: { x: 3, y: 3 } });
    // Polled, since the panel's attribute changes only once React has drawn the new state.
    await expect.poll(() => document.querySelector('.expandable-panel')!.getAttribute('data-open')).toBe('true');
  });
});
