import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SPEAKER_VOICES, dialogueTurns, spokenText } from './lessons';
import { buildMediaFiles, fingerprint, mediaFilePath } from './mediaFiles';
import { joinPcm, parseWav } from './speech';

describe('mediaFilePath', () => {
  it('puts a relative path below the media folder', () => {
    expect(mediaFilePath('/srv/media', 'lessons/basic-01.mp3')).toBe('/srv/media/lessons/basic-01.mp3');
  });

  it.each([
    '',
    '/etc/passwd',
    '../x.mp3',
    'lessons/../../x.mp3',
    'a//b.mp3',
    'a\\b.mp3',
    './x.mp3',
    '.speech-manifest.json',
  ])('refuses %j', (path) => {
    expect(() => mediaFilePath('/srv/media', path)).toThrow(/Not a media path/);
  });
});

function wav(chunks: Array<[string, Uint8Array]>): Uint8Array {
  const parts = chunks.map(([id, body]) => {
    const head = new Uint8Array(8);
    head.set(Array.from(id, (c) => c.charCodeAt(0)));
    new DataView(head.buffer).setUint32(4, body.length, true);
    return [head, body];
  });
  const flat = [new TextEncoder().encode('RIFF\0\0\0\0WAVE'), ...parts.flat()];
  const out = new Uint8Array(flat.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of flat) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function fmt(channels: number, rate: number, bits: number): Uint8Array {
  const body = new Uint8Array(16);
  const view = new DataView(body.buffer);
  view.setUint16(0, 1, true);
  view.setUint16(2, channels, true);
  view.setUint32(4, rate, true);
  view.setUint16(14, bits, true);
  return body;
}

describe('parseWav', () => {
  it('reads the samples after an odd-sized chunk it skips', () => {
    const bytes = wav([
      ['fmt ', fmt(1, 22050, 16)],
      ['LIST', new Uint8Array([1, 2, 3])],
      ['data', new Uint8Array([1, 0, 0xff, 0xff])],
    ]);
    // The odd chunk is padded to an even length.
    const padded = new Uint8Array(bytes.length + 1);
    const listEnd = 12 + 24 + 8 + 3;
    padded.set(bytes.subarray(0, listEnd));
    padded.set(bytes.subarray(listEnd), listEnd + 1);
    const pcm = parseWav(padded);
    expect(pcm.sampleRate).toBe(22050);
    expect(Array.from(pcm.samples)).toEqual([1, -1]);
  });

  it('refuses stereo sound', () => {
    expect(() =>
      parseWav(
        wav([
          ['fmt ', fmt(2, 44100, 16)],
          ['data', new Uint8Array(4)],
        ]),
      ),
    ).toThrow(/2 channels/);
  });
});

describe('spokenText', () => {
  it('reads one line per paragraph or turn, without indentation or doubled blanks', () => {
    expect(spokenText(['  Nick has  a dog. ', '\n  He runs. ', 'Rondell: So, ', '\nClair: No! '])).toBe(
      'Nick has a dog.\nHe runs. Rondell: So,\nClair: No!',
    );
  });
});

describe('dialogueTurns', () => {
  const [first, second, third] = SPEAKER_VOICES;

  it('speaks each speaker in a voice of its own, without the labels', () => {
    expect(dialogueTurns('Mia: Hi, Tom!\nTom: Hello.\nMia: How are you?\nMr. Lee: Quiet, please.')).toEqual([
      { voice: first, text: 'Hi, Tom!' },
      { voice: second, text: 'Hello.' },
      { voice: first, text: 'How are you?' },
      { voice: third, text: 'Quiet, please.' },
    ]);
  });

  it.each([
    ['a narrative', 'Nick has a dog.\nHe runs: fast.'],
    ['a line without a label', 'Mia: Hi!\nThen she left.'],
    ['one speaker only', 'Mia: Hi!\nMia: Anyone?'],
    ['one line', 'Mia: Hi!'],
  ])('leaves %s to the default voice', (_, text) => {
    expect(dialogueTurns(text)).toBeUndefined();
  });

  it('gives a voice its own fingerprint, so a changed voice remakes the file', () => {
    const turns = [{ voice: 'en-us', text: 'Hi.' }];
    expect(fingerprint(turns)).not.toBe(fingerprint([{ voice: 'en-gb', text: 'Hi.' }]));
    expect(fingerprint(turns)).not.toBe(fingerprint('Hi.'));
  });
});

describe('joinPcm', () => {
  it('puts the turns in order with a pause between them', () => {
    const joined = joinPcm(
      [
        { samples: Int16Array.of(1, 2), sampleRate: 10 },
        { samples: Int16Array.of(3), sampleRate: 10 },
      ],
      0.3,
    );
    expect(Array.from(joined.samples)).toEqual([1, 2, 0, 0, 0, 3]);
    expect(() => joinPcm([joined, { samples: Int16Array.of(1), sampleRate: 11 }])).toThrow(/sample rates/);
  });
});

describe('buildMediaFiles', () => {
  const dir = mkdtempSync(join(tmpdir(), 'lexivor-media-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('makes an MP3 once, and again only when its text changes', { timeout: 60_000 }, async () => {
    const first = await buildMediaFiles([{ path: 'lessons/a.mp3', text: 'Hello there.' }], dir, {
      parallel: false,
    });
    expect(first).toEqual({ made: ['lessons/a.mp3'], upToDate: [] });
    const file = join(dir, 'lessons', 'a.mp3');
    const bytes = readFileSync(file);
    // An MPEG audio frame starts with eleven set bits.
    expect(bytes[0]).toBe(0xff);
    expect((bytes[1] ?? 0) & 0xe0).toBe(0xe0);
    const madeAt = statSync(file).mtimeMs;

    const again = await buildMediaFiles([{ path: 'lessons/a.mp3', text: 'Hello there.' }], dir, {
      parallel: false,
    });
    expect(again).toEqual({ made: [], upToDate: ['lessons/a.mp3'] });
    expect(statSync(file).mtimeMs).toBe(madeAt);

    const changed = await buildMediaFiles([{ path: 'lessons/a.mp3', text: 'Goodbye.' }], dir, {
      parallel: false,
    });
    expect(changed.made).toEqual(['lessons/a.mp3']);
  });

  it('makes a dialogue from its turns', { timeout: 60_000 }, async () => {
    const turns = [
      { voice: 'en-us', text: 'Hi.' },
      { voice: 'en-us+f3', text: 'Hello.' },
    ];
    const made = await buildMediaFiles([{ path: 'lessons/d.mp3', text: 'A: Hi.\nB: Hello.', turns }], dir, {
      parallel: false,
    });
    expect(made.made).toEqual(['lessons/d.mp3']);
    expect(readFileSync(join(dir, 'lessons', 'd.mp3'))[0]).toBe(0xff);
  });

  it('writes a path listed twice once, from its last text', { timeout: 60_000 }, async () => {
    const twice = [
      { path: 'lessons/b.mp3', text: 'First.' },
      { path: 'lessons/b.mp3', text: 'Second.' },
    ];
    expect(await buildMediaFiles(twice, dir)).toEqual({ made: ['lessons/b.mp3'], upToDate: [] });
    expect(await buildMediaFiles([twice[1]!], dir, { parallel: false })).toEqual({
      made: [],
      upToDate: ['lessons/b.mp3'],
    });
  });
});
