export { readNumber, readNumberOr } from './read_number';
export { oneDecimalText, roundOneDecimal } from './round_one_decimal';
export { shortestText } from './shortest_text';
export { INVALID_DOUBLE, INVALID_PERCENTAGE, PERCENTAGES_OVER_100 } from './criterion';
export type { CriterionValues, Refusal } from './criterion';
export { estimatedAverage, estimatedAverageText, totalCredits } from './estimated_average';
export type { CourseAverageRow } from './estimated_average';
export { calculateMaximumAverage, maximumAverageText } from './max_reachable';
export type { MaximumAverageResult } from './max_reachable';
export { calculateGradesForTargetAverage } from './target_grades';
export type { TargetGradesResult } from './target_grades';
export { averageFieldText, courseAverageFromFields, courseAverageText } from './course_average';
export type { CriterionField } from './course_average';
export {
  HISTORY_LIMIT,
  canUseHistoryActions,
  dataSavedTemporally,
  deleteDataSavedTemporally,
  emptyPendingFields,
  recordCriterionEdit,
  rememberSavedSimulation,
  restoreLastSaved,
  undoLastChange,
} from './history';
export type { Snapshot } from './history';
export { applySavedScores } from './saved_scores';
export type { SavedScore } from './saved_scores';
export { averagesButtonsEnabled, exceedsMaximum, isEditableAverage, startingAverageTexts } from './course_fields';
export { hasPendingGrades, hasPendingText, isPendingCriterion, startingCriterionFields } from './criterion_fields';
