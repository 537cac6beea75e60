// The report as one PNG: each section captured whole, stacked on white, uploaded to storage.

import { domToCanvas } from 'modern-screenshot';
import type { Storage } from '../../../backend';
import { log } from '../../../lib/log';

export interface Size {
  width: number;
  height: number;
}

/** Where each image goes in the merged one: one above the other, at the left edge. */
export function mergeLayout(sizes: readonly Size[]): { width: number; height: number; tops: number[] } {
  if (sizes.length === 0) throw new RangeError('No images to merge');
  const tops: number[] = [];
  let height = 0;
  for (const size of sizes) {
    tops.push(height);
    height += size.height;
  }
  return { width: Math.max(...sizes.map((size) => size.width)), height, tops };
}

/** The images stacked into one canvas; the space right of narrower ones stays white. */
export function mergeImages(images: readonly HTMLCanvasElement[]): HTMLCanvasElement {
  const layout = mergeLayout(images);
  const canvas = document.createElement('canvas');
  canvas.width = layout.width;
  canvas.height = layout.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to merge the report images on.');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, layout.width, layout.height);
  images.forEach((image, i) => context.drawImage(image, 0, layout.tops[i] ?? 0));
  return canvas;
}

/** A section at its full size, whatever part of it is scrolled into view, in physical pixels. */
export function captureSection(section: HTMLElement): Promise<HTMLCanvasElement> {
  return domToCanvas(section, { scale: window.devicePixelRatio || 1 });
}

function encodePng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The report image could not be encoded.'))),
      'image/png',
    ),
  );
}

/** The storage path of an export made at `ms` milliseconds since the epoch. */
export function reportImagePath(ms: number): string {
  return `captured_images/image_${Math.trunc(ms)}.png`;
}

/** Captures the sections, uploads the merged PNG and returns its download URL. */
export async function exportReportImage(
  sections: readonly HTMLElement[],
  storage: Pick<Storage, 'upload' | 'downloadUrl'>,
  now: () => number = Date.now,
): Promise<string> {
  const captures: HTMLCanvasElement[] = [];
  for (const section of sections) captures.push(await captureSection(section));
  const png = await encodePng(mergeImages(captures));
  const path = reportImagePath(now());
  await storage.upload(path, new Uint8Array(await png.arrayBuffer()), 'image/png');
  log('Image uploaded to Firebase Storage');
  const url = await storage.downloadUrl(path);
  log(`Download URL: ${url}`);
  return url;
}
