/*
 * Draws notification groups as sections that open and close. An open group lists its
 * notifications, a closed one shows a pile of its first, and a closed group without notifications
 * shows its name alone. The name button and the pile both go through the same toggle.
 */
import { useState } from 'react';
import type { NotificationsCategories } from '../../../../core/repositories/models/notifications_categories';
import { getString } from '../../../../core/utils/helpers_strings';
import { BuilderNotification } from './builder_notification';
import { CategotyCardCollapsed } from './categoty_card_collapsed';

/**
 * The groups, each closed at first as a pile of its first notification. The open flags follow
 * positions, not groups: positions that appear later start open.
 */
export function BuilderCategory({ groups }: { groups: NotificationsCategories[] }) {
  const [flags, setFlags] = useState<boolean[]>(() => groups.map(() => false));
  // Setting state during the render makes React render again at once with the longer array, and
  // the length test then ends the repetition. Two closed groups that become three turn [false,
  // false] into [false, false, true]. When groups disappear their flags stay, and apply again to
  // whatever takes those positions.
  if (groups.length > flags.length) setFlags([...flags, ...groups.slice(flags.length).map(() => true)]);
  const toggle = (index: number) => setFlags((current) => current.map((flag, i) => (i === index ? !flag : flag)));

  if (groups.length === 0) return null;
  return (
    <div className="builder-category">
      {groups.map((group, index) => {
        const notifications = group.notifications ?? [];
        // The render that has just asked for more flags still holds the short array; the fallback
        // matches the value being appended.
        const open = flags[index] ?? true;
        return (
          <section key={`${index}-${group.id ?? ''}`} className="builder-category-group" data-testid="inbox-group" data-group={group.id ?? ''} data-open={open}>
            <button type="button" className="builder-category-name" aria-expanded={open} onClick={() => toggle(index)}>
              {getString(group.name)}
            </button>
            <div style={{ height: 8 }} />
            {open ? (
              <BuilderNotification notifications={notifications} group={group} />
            ) : notifications.length > 0 ? (
              <CategotyCardCollapsed notification={notifications[0]} group={group} onOpen={() => toggle(index)} />
            ) : null}
          </section>
        );
      })}
    </div>
  );
}
