import { describe, expect, it } from 'vitest';
import { safeMediaUrl } from './mediaUrl';

const base = 'https://school.example/app/home';

describe('safeMediaUrl', () => {
  it.each([
    ['an https address', 'https://cdn.example/a.mp3', 'https://cdn.example/a.mp3'],
    ['an http address', 'http://cdn.example/a.mp3', 'http://cdn.example/a.mp3'],
    ['a path on this origin', '/media/cards/a.mp3', 'https://school.example/media/cards/a.mp3'],
    ['surrounding blanks', '  /media/a.webm ', 'https://school.example/media/a.webm'],
  ])('keeps %s', (_, raw, expected) => {
    expect(safeMediaUrl(raw, base)).toBe(expected);
  });

  it.each([
    ['an empty text', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:audio/mp3;base64,AAAA'],
    ['a file address', 'file:///etc/passwd'],
    ['another scheme', 'ftp://cdn.example/a.mp3'],
  ])('refuses %s', (_, raw) => {
    expect(safeMediaUrl(raw, base)).toBeNull();
  });
});
