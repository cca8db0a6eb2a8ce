// The numbers behind the progress rings and bars of the degree-progress screens.
import { stringToDouble } from '../../../core/utils/helpers_strings';

/** Rounds to the nearest whole number, halves away from zero (2.5 -> 3, -2.5 -> -3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The coloured share of a ring: value / maximum, or 1 when the value passes the maximum,
 * when both are 0, or when either one is missing or not finite.
 */
export function ringRatio(value: number | null | undefined, maximum: number | null | undefined): number {
  if (!isNumber(value) || !isNumber(maximum)) return 1;
  if (value > maximum || (value === 0 && maximum === 0)) return 1;
  return value / maximum;
}

/** The share actually drawn: the ratio kept within 0..1. */
export function ringDrawnShare(ratio: number): number {
  if (!Number.isFinite(ratio)) return 1;
  return Math.min(1, Math.max(0, ratio));
}

function rounded(value: number | null | undefined): string {
  return isNumber(value) ? String(roundHalfAway(value)) : '--';
}

/**
 * The text in a ring's centre. Mode 1: "value \nde maximum"; mode 2: the value;
 * any other mode: the ratio as a whole percentage.
 */
export function ringLabel(value: number | null | undefined, maximum: number | null | undefined, mode: number): string {
  if (mode === 1) return `${rounded(value)} \nde ${rounded(maximum)}`;
  if (mode === 2) return rounded(value);
  return `${rounded(ringRatio(value, maximum) * 100)}%`;
}

/** A bar's fill: the fraction kept within 0..1; an undefined fraction (0 / 0) fills the bar. */
export function barFill(fraction: number): number {
  if (Number.isNaN(fraction)) return 1;
  return Math.min(1, Math.max(0, fraction));
}

/** Graded subjects over all subjects of an academic block; no subjects gives 0 / 0. */
export function academicBlockFraction(grades: readonly (string | null | undefined)[] | null | undefined): number {
  const items = grades ?? [];
  const graded = items.filter((grade) => typeof grade === 'string' && grade.length > 0).length;
  return graded / items.length;
}

/**
 * Credits obtained over credits required of an additional block: full once at least the
 * required credits are obtained (0 of 0 included), empty when nothing is obtained.
 */
export function aditionalBlockFraction(obtained: number, required: number): number {
  if (obtained >= required) return 1;
  if (obtained === 0) return 0;
  return obtained / required;
}

/**
 * The overall percentage as the ring reads it: the text with its first "%" already
 * removed, as a decimal number. A missing text reads 0, and so does one that is not a
 * number, so the ring never shows a made-up figure.
 */
export function readPercent(text: string | null | undefined): number {
  const value = stringToDouble(text);
  return value !== null && Number.isFinite(value) ? value : 0;
}
