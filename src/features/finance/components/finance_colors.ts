import { AppColors } from '../../../ui/theme/colors';

/** The colours of the finance cards and groups. */
export const FinanceColors = {
  overdue: '#e52c29',
  onTime: AppColors.grey800,
  light: AppColors.lightGrey,
  text: AppColors.white,
  darkText: AppColors.grey800,
} as const;
