/**
 * The arithmetic of the audio player and the audio box: time format, played and buffered
 * shares, the cursor's place, positions and volume from a pointer, and which button counts.
 */

/** Whole seconds as minutes and seconds, each with a leading 0 below 10: 65 → "01:05". */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.round(Number.isFinite(seconds) ? seconds : 0));
  const pad = (value: number) => (value < 10 ? `0${value}` : String(value));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** The buffered part's width in per cent. */
export function bufferedPercent(bufferedEnd: number, duration: number): number {
  return duration > 0 ? (bufferedEnd / duration) * 100 : 0;
}

/** The played part's width and the cursor's left, in per cent of the bar. */
export function progressLayout(
  position: number,
  duration: number,
  cursorWidth: number,
  barWidth: number,
): { played: number; cursor: number } {
  const fraction = duration > 0 ? position / duration : 0;
  const cursorShare = barWidth > 0 ? cursorWidth / barWidth : 0;
  return { played: 100 * fraction, cursor: fraction * (100 * (1 - cursorShare) + 2) - 1 };
}

/** The time at an offset of the bar. */
export function timeAt(x: number, barWidth: number, duration: number): number {
  return barWidth > 0 ? (x / barWidth) * duration : 0;
}

/** The volume at an offset of the volume bar: 1 beyond its right end or not a number, 0 left of it. */
export function volumeAt(x: number, barWidth: number): number {
  const fraction = x / barWidth;
  if (Number.isNaN(fraction) || fraction > 1) return 1;
  return Math.max(fraction, 0);
}

/** Whether a pointer event comes from the primary button; an event without a button counts as primary. */
export function isPrimaryButton(button: number | undefined): boolean {
  return button === undefined || button === 0;
}
