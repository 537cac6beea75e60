// The name under which a downloaded recording is kept on the device.

/**
 * The last "/"-separated part of the URL's path, without query or fragment, percent-escapes
 * decoded; separators that decoding reveals ("Audios%2FBasic1.mp3") become "_", so the name
 * can never point elsewhere. Null when no usable name is left ("", "." or "..").
 */
export function recordingFileName(audioUrl: string): string | null {
  const path = audioUrl.split(/[?#]/, 1)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    decoded = last;
  }
  const name = Array.from(decoded.replace(/[/\\]/g, '_'))
    .filter((ch) => ch >= ' ' && ch !== '\u007f')
    .join('');
  if (name === '' || name === '.' || name === '..') return null;
  return name;
}
