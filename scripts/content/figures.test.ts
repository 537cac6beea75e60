/*
 * Checks the figures files on their own, without any lesson text. The names are read while tests
 * are being collected, because it.each needs its list then; each file is imported later, inside
 * its own test. There its lesson and side are compared with its name, its facts and deviations go
 * through the checker, and its patterns are compiled.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { effectiveFacts, figureWarnings } from './checker';
import type { Fact, LessonFigures } from './figures-schema';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'figures');
const names = readdirSync(dir).filter((f) => /^(basic|interm)-\d\d\.(pt|es)\.ts$/.test(f));

async function load(name: string): Promise<LessonFigures> {
  return ((await import(path.join(dir, name))) as { default: LessonFigures }).default;
}

// A fault here would only show once the lesson side is written, as a crash or a fact that can never hold.
describe('figures files', () => {
  it('cover every side of the fifty lessons', () => {
    expect(names).toHaveLength(100);
  });

  it.each(names)('%s names its side, compiles its patterns and matches its deviations', async (name) => {
    const figures = await load(name);
    // For basic-01.es.ts the groups are "basic", "01" and "es"; Number drops the leading zero, so
    // the expected text is "Basic 1/es".
    const [, level, number, side] = /^(basic|interm)-(\d\d)\.(pt|es)/.exec(name) ?? [];
    expect(`${figures.lesson}/${figures.side}`).toBe(
      `${level === 'basic' ? 'Basic' : 'Interm'} ${Number(number)}/${side}`,
    );
    const { facts, failures } = effectiveFacts(figures);
    expect(failures).toEqual([]);
    expect(figureWarnings(figures)).toEqual([]);
    const patterns = facts.flatMap((f: Fact) =>
      f.fact === 'matching' || f.fact === 'matchingPieces' ? [f.pattern] : [],
    );
    // The u flag makes a needless escape a syntax error, which a plain RegExp would let pass.
    for (const pattern of patterns) expect(() => new RegExp(pattern, 'u')).not.toThrow();
  });
});
