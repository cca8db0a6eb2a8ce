import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import '../../../../ui/theme/index';
import '../notifications.css';
import { NotificationData } from '../../../../core/repositories/models/notification_data';
import { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { initAppForTests } from '../../../../test_support/texts';
import { BuilderNotification } from './builder_notification';

beforeAll(() => initAppForTests());

const group = NotificationsCategories.fromMap({ id: 1, name: 'Avisos' });
const notifications = Array.from({ length: 40 }, (_, index) =>
  NotificationData.fromMap({ id: index + 1, title: `Aviso ${index + 1}`, subtitle: 'Avisos', start: '09/06/2025 10:00', seen: true }),
);

describe('BuilderNotification', () => {
  // The list places the rows it does not draw by adding its gaps up: a gap the layout holds
  // otherwise than the list counts it moves what stands below the list as rows come and go.
  it('spaces its cards by the gap it counts them by, 1 % of the screen as the layout holds it', async () => {
    await render(
      <div style={{ height: 400, overflowY: 'auto' }}>
        <BuilderNotification notifications={notifications} group={group} />
      </div>,
    );
    await expect.poll(() => document.querySelectorAll('.builder-notification > .virtual-row').length).toBeGreaterThan(1);
    const list = document.querySelector<HTMLElement>('.builder-notification')!;
    const [first, second] = [...list.querySelectorAll<HTMLElement>(':scope > .virtual-row')];
    const counted = parseFloat(list.style.getPropertyValue('--virtual-list-gap'));
    const laidOut = second.getBoundingClientRect().top - first.getBoundingClientRect().bottom;
    expect(laidOut).toBe(counted);
    expect(Math.abs(counted - window.innerHeight / 100)).toBeLessThan(1 / 64);
  });
});
