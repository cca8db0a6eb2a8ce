/**
 * The timing of the turning logo: every 1100 ms it turns away (to 1) and, once that run of
 * 500 ms has ended, back (to 0). The view animates between the values.
 */
export class LogoTurn {
  static readonly periodMs = 1100;
  static readonly runMs = 500;

  private timer: ReturnType<typeof setInterval> | null = null;
  private back: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onValue: (value: 0 | 1) => void) {}

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), LogoTurn.periodMs);
  }

  /** No tick and no return run happens after this. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    if (this.back !== null) clearTimeout(this.back);
    this.timer = null;
    this.back = null;
  }

  private tick(): void {
    this.onValue(1);
    this.back = setTimeout(() => {
      this.back = null;
      this.onValue(0);
    }, LogoTurn.runMs);
  }
}
