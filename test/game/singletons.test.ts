/*
 * Finds the game's singleton classes by searching the source text for a static mInstance field,
 * then runs the same life cycle on each one found. The scan runs while the suite is being
 * collected, because the test table needs its rows by then. Resets before and after a cycle keep
 * instances from passing between rows.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { Singletons } from '../../src/Utils/Singletons';

const SRC = path.resolve(__dirname, '../../src');

/** Every source file of the game that keeps a singleton instance. */
function singletonFiles(dir = SRC): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return singletonFiles(p);
    return p.endsWith('.ts') && /static mInstance\b/.test(readFileSync(p, 'utf8')) ? [p] : [];
  });
}

type Singleton = { mInstance: unknown; getInstance(): unknown };

describe('the singleton registry', () => {
  const files = singletonFiles();

  it('finds the managers', () => {
    expect(files.length).toBeGreaterThanOrEqual(7);
  });

  it.each(files.map((f) => [path.relative(SRC, f), f]))('%s joins when made and is forgotten by one reset', async (_name, file) => {
    const mod = await import(file);
    // A class must be exported under its file's base name, or this lookup gives undefined.
    const cls = mod[path.basename(file, '.ts')] as Singleton;
    Singletons.resetAll();
    const first = cls.getInstance();
    expect(cls.getInstance()).toBe(first);
    expect(Singletons.joined()).toContain(cls);
    Singletons.resetAll();
    expect(cls.mInstance).toBeNull();
    expect(Singletons.joined()).not.toContain(cls);
    expect(cls.getInstance()).not.toBe(first);
    Singletons.resetAll();
  });
});
