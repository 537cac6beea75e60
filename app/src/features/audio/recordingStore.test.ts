import { describe, expect, it } from 'vitest';
import { recordingFileName } from './recordingName';
import {
  DOWNLOADED_FILES_KEY,
  downloadRecording,
  storedRecording,
  type DownloadDeps,
} from './recordingStore';

describe('recordingFileName', () => {
  it.each([
    ['a local recording', '/media/lessons/basic-01.mp3', 'basic-01.mp3'],
    [
      'the query text is dropped',
      'https://cdn.test/a/interm-07.mp3?alt=media&token=abc/def',
      'interm-07.mp3',
    ],
    ['a fragment is dropped', '/media/x.mp3#t=10', 'x.mp3'],
    [
      'an encoded object path keeps its parts apart without a separator',
      'https://storage.test/v0/b/bucket/o/Audios%2FBasic%201.mp3?alt=media',
      'Audios_Basic 1.mp3',
    ],
    ['an encoded backslash cannot separate either', '/media/..%5C..%5Cevil.mp3', '.._.._evil.mp3'],
    ['a malformed escape is kept as it is', '/media/100%.mp3', '100%.mp3'],
    ['control characters are removed', '/media/a%00b%0A.mp3', 'ab.mp3'],
  ])('%s', (_name, url, expected) => {
    expect(recordingFileName(url)).toBe(expected);
  });

  it.each([
    ['', 'an empty URL'],
    ['https://cdn.test/media/', 'a URL ending in "/"'],
    ['/media/..', 'a ".." name'],
    ['/media/%2E%2E', 'an encoded ".." name'],
    ['/media/.?x=1', 'a "." name'],
  ])('has no name for %j (%s)', (url) => {
    expect(recordingFileName(url)).toBeNull();
  });
});

function deps(
  answer: () => Promise<Response>,
): DownloadDeps & { prefs: Map<string, string[]>; blobs: Map<string, Blob> } {
  const prefs = new Map<string, string[]>();
  const blobs = new Map<string, Blob>();
  return {
    prefs,
    blobs,
    fetch: answer,
    store: {
      get: async (name) => blobs.get(name),
      put: async (name, bytes) => void blobs.set(name, bytes),
    },
    preferences: {
      getStringList: (key) => prefs.get(key) ?? null,
      setStringList: (key, value) => void prefs.set(key, value),
    },
  };
}

const url = '/media/lessons/basic-01.mp3?v=2';

describe('downloadRecording', () => {
  it('stores the bytes, lists the name once and then finds the stored copy', async () => {
    const d = deps(async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }));
    d.prefs.set(DOWNLOADED_FILES_KEY, ['other.mp3']);
    expect((await downloadRecording(url, d)).status).toBe('downloaded');
    expect((await downloadRecording(url, d)).status).toBe('downloaded');
    expect(d.prefs.get(DOWNLOADED_FILES_KEY)).toEqual(['other.mp3', 'basic-01.mp3']);
    expect((await storedRecording(url, d))?.size).toBe(3);
  });

  it.each([
    ['a 404', async () => new Response('missing', { status: 404 })],
    ['a 206 partial answer', async () => new Response(new Uint8Array([1]), { status: 206 })],
    ['an empty body', async () => new Response(new Uint8Array([]), { status: 200 })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports %s as failed and lists nothing', async (_name, answer) => {
    const d = deps(answer);
    expect((await downloadRecording(url, d)).status).toBe('failed');
    expect(d.prefs.get(DOWNLOADED_FILES_KEY)).toBeUndefined();
    expect(d.blobs.size).toBe(0);
  });

  it('does not list a recording whose bytes could not be stored', async () => {
    const d = deps(async () => new Response(new Uint8Array([1]), { status: 200 }));
    d.store.put = async () => Promise.reject(new Error('QuotaExceededError'));
    expect((await downloadRecording(url, d)).status).toBe('failed');
    expect(d.prefs.get(DOWNLOADED_FILES_KEY)).toBeUndefined();
  });

  it('finds no stored copy when the list names it but the bytes are gone', async () => {
    const d = deps(async () => new Response(null, { status: 500 }));
    d.prefs.set(DOWNLOADED_FILES_KEY, ['basic-01.mp3']);
    expect(await storedRecording(url, d)).toBeUndefined();
  });
});
