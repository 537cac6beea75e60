// The audio player's time labels and speed steps.

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "mm:ss" of the position; whole minutes are taken modulo 60, so an hour and 5 s reads 00:05. */
export function formatElapsed(positionMs: number): string {
  const totalSeconds = Math.floor(Math.max(0, positionMs) / 1000);
  return `${twoDigits(Math.floor(totalSeconds / 60) % 60)}:${twoDigits(totalSeconds % 60)}`;
}

/** "mm:ss" of what is left; minutes are not taken modulo 60 (a 75-minute recording reads 75:00). */
export function formatRemaining(durationMs: number, positionMs: number): string {
  const remaining = Math.max(0, Math.floor(durationMs) - Math.floor(positionMs));
  return `${twoDigits(Math.floor(remaining / 60_000))}:${twoDigits(Math.floor((remaining % 60_000) / 1000))}`;
}

/** The speeds a tap on the speed label steps through, in order, from 1.0. */
export const PLAYBACK_SPEEDS = [1.0, 1.5, 2.0, 0.5, 0.75] as const;

/** The next speed; a speed outside the cycle goes back to 1.0. */
export function nextPlaybackSpeed(speed: number): number {
  const at = PLAYBACK_SPEEDS.findIndex((s) => s === speed);
  if (at < 0) return 1.0;
  return PLAYBACK_SPEEDS[(at + 1) % PLAYBACK_SPEEDS.length] ?? 1.0;
}

/** One decimal, a half rounded up, then "x": 0.75 reads 0.8x. */
export function speedLabel(speed: number): string {
  return `${(Math.round(speed * 10) / 10).toFixed(1)}x`;
}
