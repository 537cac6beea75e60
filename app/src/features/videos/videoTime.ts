// Times and progress of the video player, in whole seconds as the controls show them.

/** "mm:ss" of a duration in seconds; hours are not shown (1 h 2 min 5 s gives 02:05). */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/**
 * Whole seconds played over whole seconds of the video, from 0 to 1. A video shorter than a
 * second (or of unknown length) has no whole second to divide by and uses the exact times.
 */
export function videoProgress(positionS: number, durationS: number): number {
  const duration = wholeSeconds(durationS);
  if (duration > 0) return Math.min(1, wholeSeconds(positionS) / duration);
  if (!Number.isFinite(durationS) || durationS <= 0) return 0;
  return Math.min(1, Math.max(0, positionS / durationS));
}

/** Where a slider value from 0 to 1 seeks: value × duration, cut to whole seconds. */
export function seekTarget(value: number, durationS: number): number {
  if (!Number.isFinite(durationS) || durationS <= 0) return 0;
  const target = Math.min(1, Math.max(0, value)) * durationS;
  return durationS >= 1 ? Math.floor(target) : target;
}
