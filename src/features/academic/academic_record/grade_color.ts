import { stringToDouble } from '../../../core/utils/helpers_strings';
import { AppColors } from '../../../ui/theme/colors';

/** Colours of a grade: good, passing, failing, and a text that is not a grade. */
export const GradeColors = {
  good: '#4caf50',
  passing: '#ffc107',
  failing: '#e52c29',
  none: AppColors.grey600,
} as const;

/** The grade a text holds, or null when it holds none ("--", blank, "NP", "7,5", "NaN"). */
export function gradeValue(text: string | null | undefined): number | null {
  const value = stringToDouble(text);
  return value !== null && Number.isFinite(value) ? value : null;
}

/** Above 7.9 green, above 6.0 amber, otherwise red; grey when the text is not a number. */
export function gradeColor(text: string | null | undefined): string {
  const value = gradeValue(text);
  if (value === null) return GradeColors.none;
  if (value > 7.9) return GradeColors.good;
  if (value > 6.0) return GradeColors.passing;
  return GradeColors.failing;
}
