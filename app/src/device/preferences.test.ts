import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Preferences } from './preferences';
import { createPreferences } from './preferences';

describe('preferences', () => {
  beforeEach(() => localStorage.clear());

  it('gives back each value with its type, across instances', () => {
    const first = createPreferences();
    first.setString('selectedLanguage', 'Spanish');
    first.setBool('notify', false);
    first.setStringList('downloaded_files', ['a.mp3', 'b c.mp3']);

    const later = createPreferences();
    expect(later.getString('selectedLanguage')).toBe('Spanish');
    expect(later.getBool('notify')).toBe(false);
    expect(later.getStringList('downloaded_files')).toEqual(['a.mp3', 'b c.mp3']);
    expect(later.getString('never-set')).toBeNull();
  });

  it.each([
    ['a boolean read as text', (p: Preferences) => p.getString('key'), 'true'],
    ['a text read as boolean', (p: Preferences) => p.getBool('key'), '"true"'],
    ['a list with a number', (p: Preferences) => p.getStringList('key'), '["a",1]'],
    ['text that is not JSON', (p: Preferences) => p.getString('key'), 'plain'],
  ])('reads %s as absent', (_name, read, stored) => {
    localStorage.setItem('lexivor:key', stored);
    expect(read(createPreferences())).toBeNull();
  });

  it('tells listeners of changes in this tab and in others, until they leave', () => {
    const preferences = createPreferences();
    const listener = vi.fn();
    const unsubscribe = preferences.onChange(listener);

    preferences.setBool('video-1', true);
    preferences.remove('video-1');
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: 'lexivor:selectedLanguage',
        newValue: '"English"',
        storageArea: localStorage,
      }),
    );
    // Keys outside the store's prefix are someone else's.
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'other', newValue: '1', storageArea: localStorage }),
    );
    expect(listener.mock.calls).toEqual([['video-1'], ['video-1'], ['selectedLanguage']]);

    unsubscribe();
    preferences.setString('selectedLanguage', 'Spanish');
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
