/*
 * Scans the engine's TypeScript sources as text and fails if a `from` clause names pixi.js or a
 * relative path that leads out of the engine folder.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') ? [p] : [];
  });
}

describe('the engine layer', () => {
  it('imports nothing of the game, its assets or the browser shell', () => {
    const root = path.resolve(__dirname, '../../engine');
    const offenders = files(root).filter((f) => {
      const text = readFileSync(f, 'utf8');
      return [...text.matchAll(/from\s+['"]([^'"]+)['"]/g)].some(([, spec]) => {
        if (!spec.startsWith('.')) return spec !== 'pixi.js' && !spec.startsWith('node:') ? false : spec === 'pixi.js';
        // Resolved from the importing file's own folder, so `../` within the engine is allowed.
        const target = path.resolve(path.dirname(f), spec);
        return !target.startsWith(root);
      });
    });
    // Comparing with an empty list makes a failure print the offending paths.
    expect(offenders).toEqual([]);
  });
});
