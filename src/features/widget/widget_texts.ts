import { formatDate } from '../../core/utils/date_pattern';

/** The text cut to its first `n` characters followed by "..."; an absent text is "...". */
export function truncateTextWithEllipsis(text: string | null | undefined, n: number): string {
  if (text === null || text === undefined) return '...';
  const characters = Array.from(text);
  return characters.length <= n ? text : `${characters.slice(0, n).join('')}...`;
}

/** Today as the picture's header writes it: "Martes 4 de marzo". */
export function formatCurrentDate(now: Date): string {
  const text = formatDate(now, "EEEE d 'de' MMMM", 'es');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
