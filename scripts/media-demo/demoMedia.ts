// The demo school's media: card, grammar-example and question recordings spoken by the
// lesson synthesiser, and the class videos kept in the repository, all placed in the server's
// media folder at the addresses the seeded documents use.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, readFile, rename } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import { demoMediaScripts, type DemoMediaScript } from '@lexivor/server/seed/demoSchool';
import {
  buildMediaFiles,
  mediaFilePath,
  type BuildOptions,
  type BuildResult,
  type MediaItem,
} from '../media/mediaFiles';

const MEDIA_URL_PREFIX = '/media/';
const repoRoot = resolve(import.meta.dirname, '..', '..');

/** Where the committed demo videos live. */
export const DEMO_VIDEOS_FOLDER = join(repoRoot, 'media', 'demo', 'videos');

/** The path below the media folder of a seeded "/media/…" address. */
export function mediaPathOf(address: string): string {
  if (!address.startsWith(MEDIA_URL_PREFIX)) throw new Error(`Not a media address: ${address}`);
  return address.slice(MEDIA_URL_PREFIX.length);
}

/** The recordings to synthesise. */
export function demoAudioItems(scripts: readonly DemoMediaScript[] = demoMediaScripts()): MediaItem[] {
  return scripts
    .filter((script) => script.kind === 'audio')
    .map((script) => ({ path: mediaPathOf(script.path), text: script.text }));
}

async function digest(file: string): Promise<string> {
  return createHash('sha256')
    .update(await readFile(file))
    .digest('hex');
}

/**
 * Copies each seeded video from `sourceFolder` (found by its file name) into the media folder,
 * skipping those whose copy already has the same content.
 */
export async function copyDemoVideos(
  mediaDir: string,
  scripts: readonly DemoMediaScript[] = demoMediaScripts(),
  sourceFolder: string = DEMO_VIDEOS_FOLDER,
): Promise<BuildResult> {
  const result: BuildResult = { made: [], upToDate: [] };
  for (const script of scripts) {
    if (script.kind !== 'video') continue;
    const path = mediaPathOf(script.path);
    const source = join(sourceFolder, basename(path));
    const target = mediaFilePath(mediaDir, path);
    if (!existsSync(source)) throw new Error(`The demo video ${source} is missing.`);
    if (existsSync(target) && (await digest(target)) === (await digest(source))) {
      result.upToDate.push(path);
      continue;
    }
    await mkdir(dirname(target), { recursive: true });
    // Through a temporary file, so the server never serves half a video.
    const temporary = `${target}.${process.pid}.tmp`;
    await copyFile(source, temporary);
    await rename(temporary, target);
    result.made.push(path);
  }
  return result;
}

/** Makes every demo media file that is missing or out of date. */
export async function buildDemoMedia(
  mediaDir: string,
  options: BuildOptions = {},
): Promise<{ audio: BuildResult; videos: BuildResult }> {
  const scripts = demoMediaScripts();
  const audio = await buildMediaFiles(demoAudioItems(scripts), mediaDir, options);
  const videos = await copyDemoVideos(mediaDir, scripts);
  return { audio, videos };
}
