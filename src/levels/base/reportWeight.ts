// Rules that add something up while a finger moves weigh each move report by
// the game time it stands for, so a screen that reports 30, 60 or 120 moves
// a second gives the same result. The amounts are those of one report at 60
// moves a second, the rate the levels were tuned at.

/** Reports a second the per-report amounts were tuned at. */
export const TUNED_REPORT_RATE = 60;

/**
 * The longest stretch of time one report stands for, s. A finger at rest
 * sends nothing; the report that follows a rest counts for no more than this
 * (the engine's longest frame), so a pause is not paid out at once.
 */
export const MAX_REPORT_GAP = 0.1;

/** How many reports at the tuned rate a report made `elapsed` s after the previous one stands for. */
export function reportWeight(elapsed: number): number {
  const s = Math.min(Math.max(0, elapsed), MAX_REPORT_GAP);
  // Rounded so that 60 reports a second weigh exactly 1 each despite the float sums of game time.
  return Math.round(s * TUNED_REPORT_RATE * 1e6) / 1e6;
}
