// The translation language, kept on the device under "selectedLanguage".
import { useSyncExternalStore } from 'react';
import { devicePreferences } from './preferences';
import { log } from '../lib/log';

export const SELECTED_LANGUAGE_KEY = 'selectedLanguage';

/** The two values the language dialog stores: "English" for Portuguese speakers, "Spanish" for Spanish speakers. */
export type LanguageChoice = 'English' | 'Spanish';

/** The stored value, or "defaultLanguage" while nothing has been chosen on this device. */
export function readSelectedLanguage(): string {
  return devicePreferences().getString(SELECTED_LANGUAGE_KEY) ?? 'defaultLanguage';
}

/** Stores the choice; a failing store keeps the value it had. */
export function saveLanguage(value: LanguageChoice): void {
  try {
    devicePreferences().setString(SELECTED_LANGUAGE_KEY, value);
  } catch (error) {
    log(`Failed to save the language: ${String(error)}`);
  }
}

function subscribe(onChange: () => void): () => void {
  return devicePreferences().onChange((key) => {
    if (key === SELECTED_LANGUAGE_KEY) onChange();
  });
}

/** The stored language, following every change (also from another tab). */
export function useSelectedLanguage(): string {
  return useSyncExternalStore(subscribe, readSelectedLanguage, readSelectedLanguage);
}
