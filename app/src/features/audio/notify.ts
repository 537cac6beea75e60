// The playlist and its player talk through one preference, "notify".
import type { Preferences } from '../../device/preferences';

export const NOTIFY_KEY = 'notify';

export type NotifySignal = 'next music' | 'previous music' | 'music end';

export function sendNotify(preferences: Pick<Preferences, 'setString'>, signal: NotifySignal): void {
  preferences.setString(NOTIFY_KEY, signal);
}
