import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { isNotEmpty } from '../../core/utils/helpers_strings';
import type { ServiceSchedule } from './models/service_item';

/** The day letters, indexed by the schedule's numbers (0 Monday to 6 Sunday). */
export const days = ['L', 'M', 'Mi', 'J', 'V', 'S', 'D'] as const;

/**
 * The opening days and hours: "L, M, Mi 09:00 a 18:00". Only the parts that are there are
 * joined: a day number outside 0 to 6 is left out, a missing or blank time too, and with only
 * one time it stands alone ("L, M 09:00"). Nothing at all gives null, shown as "--".
 */
export function scheduleText({ schedule, start, finish }: ServiceSchedule): string | null {
  const letters = (schedule ?? []).filter((day) => day >= 0 && day < days.length).map((day) => days[day]);
  const times = [start, finish].filter(isNotEmpty);
  const parts = [letters.join(', '), times.join(` ${AppLangSingletone.texts.to} `)].filter((part) => part.length > 0);
  return parts.length === 0 ? null : parts.join(' ');
}
