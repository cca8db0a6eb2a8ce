/**
 * The filters of the debts list. Mutable on purpose: the filters dialog edits the very object it
 * was given, so edits closed away without "Buscar" show again at the next opening.
 */
export class FinancialHomeFilters {
  constructor(
    /** "dd/MM/yyyy": the earliest due date shown. */
    public dateInit: string | null = null,
    /** "dd/MM/yyyy": the latest due date shown. */
    public dateEnd: string | null = null,
    /** Show overdue debts. */
    public latePays: boolean = true,
    /** Show debts on time. */
    public onTimePays: boolean = true,
  ) {}

  toString(): string {
    return `FinancialHomeFilters(dateInit: ${this.dateInit}, dateEnd: ${this.dateEnd}, latePays: ${this.latePays}, onTimePays: ${this.onTimePays})`;
  }
}
