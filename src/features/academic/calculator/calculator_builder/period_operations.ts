/** What the period view lets each course section do, by the course's position. */
export interface PeriodOperations {
  /** Writes the course average its criteria give into an editable course's field. */
  updateTotalScoreList(index: number, text: string): void;
  /** Records the course's highest reachable average, for the check while typing. */
  maxPossibleAverage(index: number, value: number): void;
  /** Saves the course averages of the whole period. */
  saveScoreAverages(): void;
  setAllGradesAreSaved(value: boolean): void;
  /** Empties the course's field unless it holds an official grade. */
  toCleanAverage(index: number): void;
}
