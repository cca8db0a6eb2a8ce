import type { ServiceItem } from './models/service_item';

/**
 * The entries whose name, contact or phone contains the search text, ignoring case, in the
 * list's order. The text is not trimmed; an empty one keeps every entry.
 */
export function filterDirectory(list: readonly ServiceItem[], text: string): ServiceItem[] {
  if (text.length === 0) return [...list];
  const search = text.toLowerCase();
  const matches = (value: string | null) => value !== null && value.toLowerCase().includes(search);
  return list.filter((item) => matches(item.name) || matches(item.contact) || matches(item.phone));
}
