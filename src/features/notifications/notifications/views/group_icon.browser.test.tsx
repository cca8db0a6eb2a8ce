/*
 * Draws summaries of groups with different pictures in a real browser, with the app's theme and
 * the inbox's own styles loaded, and measures what comes out. Sizes and computed styles are read
 * from the page because the pictures come from style rules, not from image elements.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import '../../../../ui/theme/index';
import '../notifications.css';
import { NotificationData } from '../../../../core/repositories/models/notification_data';
import { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { NotificationSummary } from './notification_card_collapsed';

/**
 * A one-rectangle SVG whose viewBox sets its proportions. It is base64 text, the form in which a
 * group's icon is given.
 */
const svg = (width: number, height: number) => btoa(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#FF5900"/></svg>`);
/**
 * Twice as wide as high: at height 24 it must be 96 × 24 / 48 = 48 wide.
 */
const WIDE = svg(96, 48);
const SQUARE = svg(48, 48);

const icons = () => [...document.querySelectorAll<HTMLElement>('.group-icon')];
const sizeOf = (icon: HTMLElement) => {
  const box = icon.getBoundingClientRect();
  return [Math.round(box.width), Math.round(box.height)];
};

const notification = NotificationData.fromMap({ id: 7, title: 'Aviso' });

describe("a group's picture", () => {
  it('draws the group picture 24 high at its own proportions, one rule per picture shared by every row, and the letter logo for a broken one', async () => {
    await render(
      <div>
        {[WIDE, SQUARE, WIDE, 'no es base64!', WIDE].map((icon, i) => (
          <NotificationSummary key={i} notification={notification} group={NotificationsCategories.fromMap({ id: i, icon })} />
        ))}
      </div>,
    );
    // Polled because the browser decodes a rule's picture in its own time, and the box has its
    // final width only after that.
    await expect.poll(() => icons().map(sizeOf)[0]).toEqual([48, 24]);
    expect(icons().map(sizeOf).slice(0, 3)).toEqual([
      [48, 24],
      [24, 24],
      [48, 24],
    ]);
    // Rows 0 and 2 show the same picture and so must share one class; row 1 shows another and must
    // not.
    expect(icons()[0].className).toBe(icons()[2].className);
    expect(icons()[0].className).not.toBe(icons()[1].className);
    // Row 3 holds the text that is not base64. A span has no source to read, so the fallback shows
    // in its computed content.
    expect(getComputedStyle(icons()[3]).content).toContain('logo_letter');
    // No picture element of its own: nothing is fetched as a row is drawn.
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(icons()[0].getAttribute('role')).toBe('presentation');
  });
});
