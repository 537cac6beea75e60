// Recording and video addresses come from documents that staff maintain; only web addresses
// are handed to media elements, never script, data or file URLs.

/**
 * The address resolved against the page, when it is http(s) or of the page's own origin;
 * null for anything else (empty, unparsable, "javascript:", "data:", "file:", …).
 */
export function safeMediaUrl(raw: string, base: string = window.location.href): string | null {
  const text = raw.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text, base);
  } catch {
    return null;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  return url.origin !== 'null' && url.origin === new URL(base).origin ? url.href : null;
}
