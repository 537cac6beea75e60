// Renders the demo school's class videos into media/demo/videos/, where they are kept in the
// repository: a coloured title card with the narration spoken by the lesson synthesiser.
// Needs ffmpeg (with libvpx, libopus and drawtext); run it only when the videos change:
//   npx tsx scripts/media-demo/renderVideos.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { demoMediaScripts } from '@lexivor/server/seed/demoSchool';
import { speak, type Pcm } from '../media/speech';

const repoRoot = resolve(import.meta.dirname, '..', '..');
export const VIDEOS_FOLDER = join(repoRoot, 'media', 'demo', 'videos');

const PALETTE = [
  '0x4D6EF3',
  '0xEF894E',
  '0x4CAF50',
  '0x9C27B0',
  '0x2196F3',
  '0xF44336',
  '0x009688',
  '0x3F51B5',
];
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

function wav(pcm: Pcm): Uint8Array {
  const bytes = new Uint8Array(44 + pcm.samples.byteLength);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + pcm.samples.byteLength, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, pcm.sampleRate, true);
  view.setUint32(28, pcm.sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, pcm.samples.byteLength, true);
  bytes.set(new Uint8Array(pcm.samples.buffer, pcm.samples.byteOffset, pcm.samples.byteLength), 44);
  return bytes;
}

/** Breaks the narration into lines of about `width` characters for the card. */
function wrap(text: string, width: number): string {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + word.length + 1 <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.join('\n');
}

async function render(
  title: string,
  narration: string,
  color: string,
  target: string,
  work: string,
): Promise<void> {
  const pcm = await speak(narration);
  const seconds = Math.max(4, Math.ceil(pcm.samples.length / pcm.sampleRate + 1.5));
  const speech = join(work, 'speech.wav');
  const titleFile = join(work, 'title.txt');
  const captionFile = join(work, 'caption.txt');
  writeFileSync(speech, wav(pcm));
  // Texts reach ffmpeg through files, so nothing in them is read as filter syntax.
  writeFileSync(titleFile, title);
  writeFileSync(captionFile, wrap(narration, 38));
  const graph = [
    `[1][2]overlay=x='-280+280*t/${seconds}':eval=frame[bar]`,
    '[0][bar]overlay=x=20:y=156[card]',
    `[card]drawtext=fontfile=${FONT}:textfile=${titleFile}:fontcolor=white:fontsize=20:x=(w-text_w)/2:y=34,` +
      `drawtext=fontfile=${FONT}:textfile=${captionFile}:fontcolor=white@0.85:fontsize=11:line_spacing=4:x=(w-text_w)/2:y=78,` +
      `drawtext=fontfile=${FONT}:text='Lexivor':fontcolor=white@0.6:fontsize=10:x=20:y=138,` +
      `drawtext=fontfile=${FONT}:text='%{eif\\:t\\:d}s':fontcolor=white:fontsize=10:x=w-34:y=138[v]`,
  ].join(';');
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', `color=c=${color}:s=320x180:d=${seconds}:r=12`],
      ...['-f', 'lavfi', '-i', `color=c=white@0.35:s=280x6:d=${seconds}:r=12,format=rgba`],
      ...['-f', 'lavfi', '-i', `color=c=white:s=280x6:d=${seconds}:r=12`],
      ...['-i', speech],
      ...['-filter_complex', graph, '-map', '[v]', '-map', '3:a'],
      ...['-c:v', 'libvpx-vp9', '-b:v', '36k', '-row-mt', '1'],
      ...['-c:a', 'libopus', '-b:a', '16k', '-ac', '1', '-af', 'apad', '-t', String(seconds)],
      target,
    ],
    { stdio: 'inherit' },
  );
}

async function main(): Promise<void> {
  mkdirSync(VIDEOS_FOLDER, { recursive: true });
  const videos = demoMediaScripts().filter((script) => script.kind === 'video');
  const work = mkdtempSync(join(tmpdir(), 'lexivor-videos-'));
  try {
    for (const [i, script] of videos.entries()) {
      const target = join(VIDEOS_FOLDER, basename(script.path));
      await render(script.title, script.text, PALETTE[i % PALETTE.length] ?? '0x4D6EF3', target, work);
      console.log(`rendered ${target}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
