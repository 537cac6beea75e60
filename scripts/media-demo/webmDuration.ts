// Reads a WebM file's duration from its header (Segment → Info → Duration), so that what the demo
// school lists for each video can be checked against the file itself.

const EBML = 0x1a45dfa3;
const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const TIMECODE_SCALE = 0x2ad7b1;
const DURATION = 0x4489;

interface Element {
  id: number;
  body: number;
  /** Where the element ends; an unknown size (a live stream's segment) runs to the end of the file. */
  end: number;
}

function vint(bytes: Uint8Array, at: number, keepMarker: boolean): { value: number; length: number } {
  const first = bytes[at] ?? 0;
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  if (length > 8) throw new Error('Not a WebM file.');
  let value = keepMarker ? first : first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    const byte = bytes[at + i] ?? 0;
    value = value * 256 + byte;
    allOnes &&= byte === 0xff;
  }
  return { value: !keepMarker && allOnes ? Number.POSITIVE_INFINITY : value, length };
}

function elementAt(bytes: Uint8Array, at: number): Element {
  const id = vint(bytes, at, true);
  const size = vint(bytes, at + id.length, false);
  const body = at + id.length + size.length;
  return { id: id.value, body, end: Math.min(bytes.length, body + size.value) };
}

function child(bytes: Uint8Array, parent: { body: number; end: number }, id: number): Element | undefined {
  for (let at = parent.body; at < parent.end;) {
    const element = elementAt(bytes, at);
    if (element.id === id) return element;
    at = element.end;
  }
  return undefined;
}

/** The duration in seconds; throws when the file has none. */
export function webmDurationSeconds(bytes: Uint8Array): number {
  const file = { body: 0, end: bytes.length };
  const segment = child(bytes, file, SEGMENT);
  if (!child(bytes, file, EBML) || !segment) throw new Error('Not a WebM file.');
  const info = child(bytes, segment, INFO);
  const duration = info && child(bytes, info, DURATION);
  if (!info || !duration) throw new Error('The WebM file states no duration.');
  const view = new DataView(bytes.buffer, bytes.byteOffset + duration.body, duration.end - duration.body);
  const ticks = view.byteLength === 4 ? view.getFloat32(0) : view.getFloat64(0);
  const scale = child(bytes, info, TIMECODE_SCALE);
  let nanosecondsPerTick = 1_000_000;
  if (scale) {
    nanosecondsPerTick = 0;
    for (let at = scale.body; at < scale.end; at++)
      nanosecondsPerTick = nanosecondsPerTick * 256 + (bytes[at] ?? 0);
  }
  return (ticks * nanosecondsPerTick) / 1e9;
}
