import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { mediaFilePath } from '../media/mediaFiles';
import { demoMediaScripts, type DemoMediaScript } from '@lexivor/server/seed/demoSchool';
import { copyDemoVideos, demoAudioItems, DEMO_VIDEOS_FOLDER } from './demoMedia';
import { webmDurationSeconds } from './webmDuration';

const folders: string[] = [];
function folder(): string {
  const made = mkdtempSync(join(tmpdir(), 'lexivor-demo-media-'));
  folders.push(made);
  return made;
}
afterEach(() => folders.splice(0).forEach((f) => rmSync(f, { recursive: true, force: true })));

describe('demo media', () => {
  it('places every seeded recording below the media folder at its address', () => {
    const items = demoAudioItems();
    expect(items.length).toBeGreaterThan(0);
    const media = folder();
    for (const item of items) {
      expect(item.path).toMatch(/^(cards|grammar|questions)\/[\w-]+\.mp3$/);
      expect(mediaFilePath(media, item.path).startsWith(media)).toBe(true);
      expect(item.text.trim()).not.toBe('');
    }
  });

  it('has a committed video for every seeded video', async () => {
    const result = await copyDemoVideos(folder());
    expect(result.made.length).toBeGreaterThan(0);
    for (const path of result.made)
      expect(statSync(join(DEMO_VIDEOS_FOLDER, path.replace('videos/', ''))).size).toBeLessThan(100_000);
  });

  it('lists every video at the length of its file', () => {
    const videos = demoMediaScripts().filter((script) => script.kind === 'video');
    expect(videos.length).toBeGreaterThan(0);
    for (const video of videos) {
      const seconds = Math.round(
        webmDurationSeconds(readFileSync(join(DEMO_VIDEOS_FOLDER, basename(video.path)))),
      );
      const listed = `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
      expect(`${video.title} ${video.time}`).toBe(`${video.title} ${listed}`);
    }
  });

  it('refuses a file that is not a WebM video', () => {
    expect(() => webmDurationSeconds(new TextEncoder().encode('not a video'))).toThrow(/WebM/);
  });

  it('copies a video once and again only when it changed', async () => {
    const source = folder();
    const media = folder();
    const scripts: DemoMediaScript[] = [
      { kind: 'video', path: '/media/videos/a.webm', title: 'A', text: 'a', time: '0:01' },
    ];
    writeFileSync(join(source, 'a.webm'), 'first');

    expect((await copyDemoVideos(media, scripts, source)).made).toEqual(['videos/a.webm']);
    expect((await copyDemoVideos(media, scripts, source)).upToDate).toEqual(['videos/a.webm']);
    writeFileSync(join(source, 'a.webm'), 'second');
    expect((await copyDemoVideos(media, scripts, source)).made).toEqual(['videos/a.webm']);
    expect(readFileSync(join(media, 'videos', 'a.webm'), 'utf8')).toBe('second');
  });

  it('refuses a seeded address outside the media folder', async () => {
    const source = folder();
    const scripts: DemoMediaScript[] = [
      { kind: 'video', path: '/media/../escape.webm', title: 'A', text: 'a', time: '0:01' },
    ];
    writeFileSync(join(source, 'escape.webm'), 'x');
    await expect(copyDemoVideos(folder(), scripts, source)).rejects.toThrow(/Not a media path/);
  });
});
