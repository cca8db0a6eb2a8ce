import { Status } from '../../../../core/errors/status';
import type { MessageUI } from '../../../../core/errors/message_ui';
import type { CalculatorScore } from '../../models/calculator_score';
import type { Period } from '../../models/partial_grades';

/** No course is the active one. */
export const NO_ACTIVE_AVERAGE = 99;

interface CalculatorGlobalFields {
  period: Period | null;
  savedScores: CalculatorScore[] | null;
  savedScoresByPeriod: CalculatorScore[] | null;
  indexOfActiveAverage: number | null;
  isSavingScores: boolean | null;
  isCleaningScores: boolean;
  message: MessageUI | null;
}

/**
 * The grade simulator's state. A plain record: every emission is a new object
 * and reaches the listeners. `savedScoresByPeriod` is shared with the course
 * sections, which empty that very list once they have applied it.
 */
export class CalculatorGlobalState implements CalculatorGlobalFields {
  readonly period: Period | null;
  readonly savedScores: CalculatorScore[] | null;
  readonly savedScoresByPeriod: CalculatorScore[] | null;
  readonly indexOfActiveAverage: number | null;
  readonly isSavingScores: boolean | null;
  readonly isCleaningScores: boolean;
  readonly status: Status;
  readonly message: MessageUI | null;

  constructor(fields: Partial<CalculatorGlobalFields> & { status?: Status } = {}) {
    this.period = fields.period ?? null;
    this.savedScores = fields.savedScores ?? null;
    this.savedScoresByPeriod = fields.savedScoresByPeriod ?? null;
    this.indexOfActiveAverage = fields.indexOfActiveAverage ?? null;
    this.isSavingScores = fields.isSavingScores ?? null;
    this.isCleaningScores = fields.isCleaningScores ?? false;
    this.status = fields.status ?? Status.initial;
    this.message = fields.message ?? null;
  }

  /** The status is always given; any other field that is not given (or is null) keeps its value. */
  copyWith(status: Status, changes: { [K in keyof CalculatorGlobalFields]?: CalculatorGlobalFields[K] | null } = {}): CalculatorGlobalState {
    return new CalculatorGlobalState({
      status,
      period: changes.period ?? this.period,
      savedScores: changes.savedScores ?? this.savedScores,
      savedScoresByPeriod: changes.savedScoresByPeriod ?? this.savedScoresByPeriod,
      indexOfActiveAverage: changes.indexOfActiveAverage ?? this.indexOfActiveAverage,
      isSavingScores: changes.isSavingScores ?? this.isSavingScores,
      isCleaningScores: changes.isCleaningScores ?? this.isCleaningScores,
      message: changes.message ?? this.message,
    });
  }
}
