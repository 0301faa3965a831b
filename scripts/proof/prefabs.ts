// npx tsx scripts/proof/prefabs.ts <file>: every prefab the loader finds (screens,
// levels, the house), loaded as the game loads it, instantiated headless (not
// placed in a scene, so no life cycle runs) and written as a node tree; then
// every prefab their components refer to (rows, tiles, fly-in pieces).
import { writeFileSync } from 'node:fs';
import { instantiate, Prefab, resources } from '@engine';
import { PREFABS, registerGameAssetsPreloaded } from '../../assets/manifest';
import { GameHarness } from '../../test/harness/GameHarness';
import { seedRandom } from '../../test/harness/showValue';
import { TreeWriter } from './serialize';

const file = process.argv[2];
if (!file) throw new Error('usage: prefabs.ts <file>');
console.log = () => {};
console.warn = () => {};
seedRandom();

const game = GameHarness.bootBare();
await registerGameAssetsPreloaded();

function load(path: string): Prefab | string {
  let prefab: Prefab | null = null;
  let failed: unknown = null;
  resources.load(path, Prefab, (err: Error | null, p: Prefab | null) => { failed = err; prefab = p; });
  for (let i = 0; i < 600 && !prefab && !failed; i++) game.tick();
  return prefab ?? `not loaded: ${String(failed)}`;
}

const out: string[] = [];
const nested: { prefab: Prefab; from: string }[] = [];
function write(title: string, prefab: Prefab, from: string): void {
  out.push(`== ${title}`);
  const w = new TreeWriter(instantiate(prefab));
  out.push(...w.lines());
  for (const p of w.prefabs) if (!nested.some((n) => n.prefab === p)) nested.push({ prefab: p, from });
}

for (const path of Object.keys(PREFABS).sort()) {
  const p = load(path);
  if (typeof p === 'string') out.push(`== ${path}`, p);
  else write(path, p, path);
}
// Templates held by components: each once, named by where it was first met.
for (let i = 0; i < nested.length; i++) {
  const { prefab, from } = nested[i];
  write(`${from} > prefab ${prefab.name}`, prefab, `${from} > ${prefab.name}`);
}
out.push(`(${game.errors.length} errors caught)`);
for (const e of game.errors) out.push(`error ${String((e as { error?: unknown }).error ?? e)}`);
writeFileSync(file, out.join('\n') + '\n');
process.exit(0);
