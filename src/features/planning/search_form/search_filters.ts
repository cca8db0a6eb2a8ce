import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { validatorNull } from '../../../core/utils/helper_validators';
import type { PlanningTerm } from '../models/planning_terms';
import type { CatalogueEntry } from '../models/projection_catalogues';
import { ProjSubjectData } from '../models/route_arguments';

/** What the form holds while it is open: descriptions chosen and texts typed. */
export interface SearchFormValues {
  term: string | null;
  campus: string | null;
  subject: string | null;
  method: string | null;
  day: string | null;
  /** The chosen attribute descriptions, in the order they were picked. */
  attributes: string[];
  course: string;
  nrc: string;
  /** "HH:mm" on the 24-hour clock, or empty. */
  time: string;
  title: string;
  instructor: string;
  credits: string;
}

/** The catalogues and terms the form offers. */
export interface SearchCatalogues {
  terms: readonly PlanningTerm[];
  campuses: readonly CatalogueEntry[];
  attributes: readonly CatalogueEntry[];
  subjects: readonly CatalogueEntry[];
  methods: readonly CatalogueEntry[];
  days: readonly CatalogueEntry[];
}

/** The descriptions a drop-down offers, in catalogue order; an entry without one is left out. */
export function offeredDescriptions(entries: readonly CatalogueEntry[] | null | undefined): string[] {
  return (entries ?? []).flatMap((entry) => (entry.catDesc === null ? [] : [entry.catDesc]));
}

/** The code of the first entry whose description is the chosen one; none when nothing was chosen. */
export function codeOf(entries: readonly CatalogueEntry[], description: string | null): string | null {
  if (description === null) return null;
  return entries.find((entry) => entry.catDesc === description)?.catCode ?? null;
}

/** The codes of every attribute entry chosen, in catalogue order, joined by ",". */
export function attributeCodes(entries: readonly CatalogueEntry[], chosen: readonly string[]): string {
  return entries
    .filter((entry) => entry.catDesc !== null && chosen.includes(entry.catDesc))
    .map((entry) => entry.catCode ?? '')
    .join(',');
}

export interface StartTime {
  hour: string;
  minutes: string;
  ampm: 'am' | 'pm';
}

/**
 * The start time as the service reads it: an hour below 13 goes as written, with "am"
 * (so 12:30 gives "12" "am" and 00:15 gives "00" "am"); 13 and later go as the hour minus
 * twelve, with "pm". The service reads "am" as the 24-hour hour and "pm" as twelve more.
 */
export function startTimeOf(time: string): StartTime | null {
  if (time.length === 0) return null;
  const hourText = time.slice(0, 2);
  const minutes = time.slice(3, 5);
  const hour = /^[+-]?\d+$/.test(hourText) ? Number(hourText) : Number.NaN;
  if (Number.isNaN(hour) || hour < 13) return { hour: hourText, minutes, ampm: 'am' };
  return { hour: String(hour - 12), minutes, ampm: 'pm' };
}

/** The group search that "Buscar" opens. */
export function searchOf(values: SearchFormValues, catalogues: SearchCatalogues): ProjSubjectData {
  const term = values.term === null ? undefined : catalogues.terms.find((t) => t.termDesc === values.term);
  const start = startTimeOf(values.time);
  return new ProjSubjectData({
    title: `${AppLangSingletone.texts.planningFilter} ${values.term ?? ''}`,
    courseNumber: values.course,
    crn: values.nrc,
    subject: codeOf(catalogues.subjects, values.subject),
    campusCode: codeOf(catalogues.campuses, values.campus),
    attributes: attributeCodes(catalogues.attributes, values.attributes),
    method: codeOf(catalogues.methods, values.method),
    termCode: term?.termCode ?? null,
    termDesc: values.term,
    keyword: values.title,
    hour: start?.hour ?? null,
    minutes: start?.minutes ?? null,
    ampm: start?.ampm ?? null,
    day: codeOf(catalogues.days, values.day),
    instructor: values.instructor,
    credits: values.credits,
  });
}

/** The form's one required field: the term. */
export function termError(values: Pick<SearchFormValues, 'term'>): string | null {
  return validatorNull(values.term);
}
