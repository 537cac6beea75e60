// The app's debug log: one line per event, in the browser's console.

/** Writes one line to the debug log. */
export function log(line: string): void {
  console.log(line);
}
