import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import '../../../../ui/theme/index';
import '../notifications.css';
import { NotificationData } from '../../../../core/repositories/models/notification_data';
import { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { initAppForTests } from '../../../../test_support/texts';
import { NotificationCard } from './notification_card';

beforeAll(() => initAppForTests());

describe('NotificationCard', () => {
  it.each([
    ['a title', 'Cambio de salón', 'Cambio de salón'],
    ['no title', null, 'Sin información'],
    ['an empty title', '', 'Sin información'],
    ['a blank title', '   ', 'Sin información'],
  ])('names its open control and its summary after the notification with %s', async (_case, title, shown) => {
    const notification = NotificationData.fromMap({ id: 7, title, subtitle: 'Avisos', seen: true });
    const screen = await render(<NotificationCard notification={notification} group={NotificationsCategories.fromMap({ id: 1, name: 'Avisos' })} />);
    await expect.element(screen.getByRole('button', { name: shown, exact: true })).toBeVisible();
    expect(document.querySelector('.notification-summary-title')!.textContent).toBe(shown);
  });
});
