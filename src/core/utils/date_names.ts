/** Month and day names of one locale, Monday first for the days. */
export interface DateNames {
  months: readonly string[];
  shortMonths: readonly string[];
  weekdays: readonly string[];
  shortWeekdays: readonly string[];
  ampm: readonly [string, string];
}

const spanishMonths = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
const spanishWeekdays = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'];
const spanishShortWeekdays = ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'];

const enUS: DateNames = {
  months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  weekdays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  shortWeekdays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  ampm: ['AM', 'PM'],
};

const esES: DateNames = {
  months: spanishMonths,
  shortMonths: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
  weekdays: spanishWeekdays,
  shortWeekdays: spanishShortWeekdays,
  ampm: ['a. m.', 'p. m.'],
};

// Mexican abbreviations end with a full stop; the service's dates ("05-ENE-2024") are read with them.
const esMX: DateNames = {
  months: spanishMonths,
  shortMonths: ['ene.', 'feb.', 'mar.', 'abr.', 'may.', 'jun.', 'jul.', 'ago.', 'sep.', 'oct.', 'nov.', 'dic.'],
  weekdays: spanishWeekdays,
  shortWeekdays: spanishShortWeekdays,
  ampm: ['a. m.', 'p. m.'],
};

const byLocale: Record<string, DateNames> = {
  en: enUS,
  en_US: enUS,
  es: esES,
  es_ES: esES,
  es_MX: esMX,
};

/** The default locale, used when a caller gives none (only numeric patterns are used that way). */
export const DEFAULT_DATE_LOCALE = 'en_US';

/** The names of `locale` ("es_MX" or "es-MX"); an unknown locale is a failure. */
export function dateNamesOf(locale: string = DEFAULT_DATE_LOCALE): DateNames {
  const names = byLocale[locale.replace('-', '_')];
  if (!names) throw new globalThis.Error(`Unsupported date locale "${locale}"`);
  return names;
}
