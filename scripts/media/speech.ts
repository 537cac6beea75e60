// English speech as MP3, made in Node alone: espeak-ng (WebAssembly) speaks to WAV, and a
// pure-JavaScript LAME encodes it.
import { Mp3Encoder } from '@breezystack/lamejs';
import ESpeakNg from 'espeak-ng';

/** Mono 16-bit samples. */
export interface Pcm {
  samples: Int16Array;
  sampleRate: number;
}

/** What shapes the sound; part of each file's fingerprint, so a change remakes every file. */
export const VOICE = { voice: 'en-us', wordsPerMinute: 140, kbps: 48 } as const;

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

/** Reads a mono 16-bit PCM WAV; a data size past the end (as streaming writers leave it) is cut. */
export function parseWav(bytes: Uint8Array): Pcm {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 12 || ascii(bytes, 0, 4) !== 'RIFF' || ascii(bytes, 8, 4) !== 'WAVE') {
    throw new Error('Not a WAV file.');
  }
  let sampleRate = 0;
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = ascii(bytes, at, 4);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ') {
      const format = view.getUint16(body, true);
      const channels = view.getUint16(body + 2, true);
      const bits = view.getUint16(body + 14, true);
      if (format !== 1 || channels !== 1 || bits !== 16) {
        throw new Error(`Unsupported WAV: format ${format}, ${channels} channels, ${bits} bits.`);
      }
      sampleRate = view.getUint32(body + 4, true);
    } else if (id === 'data') {
      if (sampleRate === 0) throw new Error('WAV data before its format.');
      const length = Math.min(size, bytes.length - body) & ~1;
      const copy = bytes.slice(body, body + length);
      return { samples: new Int16Array(copy.buffer, 0, length / 2), sampleRate };
    }
    at = body + size + (size % 2);
  }
  throw new Error('WAV without data.');
}

/** One stretch of a recording spoken in one voice, such as one speaker's turn of a dialogue. */
export interface SpokenTurn {
  voice: string;
  text: string;
}

/** Speaks English text; each call runs a fresh synthesiser, which keeps calls independent. */
export async function speak(text: string, voice: string = VOICE.voice): Promise<Pcm> {
  const errors: string[] = [];
  const espeak = await ESpeakNg({
    // The text goes through a file, so that no part of it is read as an option.
    arguments: [
      '-v',
      voice,
      '-s',
      String(VOICE.wordsPerMinute),
      '-w',
      'speech.wav',
      '-f',
      'speech.txt',
    ],
    preRun: [(module) => module.FS.writeFile('speech.txt', text)],
    print: () => undefined,
    printErr: (line) => errors.push(line),
  });
  let wav: Uint8Array;
  try {
    wav = espeak.FS.readFile('speech.wav');
  } catch {
    throw new Error(`The synthesiser wrote no sound${errors.length ? `: ${errors.join(' ')}` : ''}.`);
  }
  return parseWav(wav);
}

const FRAME = 1152;

export function encodeMp3(pcm: Pcm, kbps: number = VOICE.kbps): Uint8Array {
  const encoder = new Mp3Encoder(1, pcm.sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let at = 0; at < pcm.samples.length; at += FRAME) {
    parts.push(encoder.encodeBuffer(pcm.samples.subarray(at, at + FRAME)));
  }
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** Silence between two turns, so that a change of speaker is heard as one. */
const TURN_PAUSE_SECONDS = 0.4;

/** Joins recordings of one sample rate, with a pause between them. */
export function joinPcm(parts: readonly Pcm[], pauseSeconds: number = TURN_PAUSE_SECONDS): Pcm {
  const first = parts[0];
  if (!first) throw new Error('Nothing to join.');
  if (parts.some((part) => part.sampleRate !== first.sampleRate)) {
    throw new Error('Recordings of different sample rates cannot be joined.');
  }
  const pause = Math.round(first.sampleRate * pauseSeconds);
  const length = parts.reduce((sum, part) => sum + part.samples.length, 0) + pause * (parts.length - 1);
  const samples = new Int16Array(length);
  let at = 0;
  parts.forEach((part, index) => {
    if (index > 0) at += pause;
    samples.set(part.samples, at);
    at += part.samples.length;
  });
  return { samples, sampleRate: first.sampleRate };
}

/** A recording of plain text in the default voice, or of turns each in its own voice. */
export type Speech = string | readonly SpokenTurn[];

export async function speakToMp3(speech: Speech): Promise<Uint8Array> {
  if (typeof speech === 'string') return encodeMp3(await speak(speech));
  const parts: Pcm[] = [];
  for (const turn of speech) parts.push(await speak(turn.text, turn.voice));
  return encodeMp3(joinPcm(parts));
}
