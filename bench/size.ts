// Download size: gzip of what the first screen loads and of the whole build (dist/, built if missing).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  execFileSync(process.execPath, [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
}
const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** Files a module pulls in at once: its static imports, followed to the end. */
function staticClosure(entry: string, seen = new Set<string>()): Set<string> {
  if (seen.has(entry) || !existsSync(entry)) return seen;
  seen.add(entry);
  if (!entry.endsWith('.js')) return seen;
  const text = readFileSync(entry, 'utf8');
  // Static imports only: `import ... from "./x.js"` and `import "./x.js"`, not `import("./x.js")`.
  for (const m of text.matchAll(/(?:^|[;\s}])(?:import|export)\s*(?:[^'"();]*?\s*from\s*)?["'](\.\/[^"']+)["']/g)) {
    staticClosure(path.join(path.dirname(entry), m[1]), seen);
  }
  return seen;
}

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const first = new Set<string>([path.join(dist, 'index.html')]);
for (const m of html.matchAll(/(?:src|href)="\.\/([^"]+)"/g)) staticClosure(path.join(dist, m[1]), first);
// The first screen is the loading screen: its prefab module comes with it.
const assets = readdirSync(path.join(dist, 'assets'));
for (const f of assets.filter((f) => /^LoadingLayer-.*\.js$/.test(f))) staticClosure(path.join(dist, 'assets', f), first);

const demoOnly = new Set([...staticClosure(path.join(dist, 'demo.html'))].filter((f) => !first.has(f)));
for (const m of readFileSync(path.join(dist, 'demo.html'), 'utf8').matchAll(/(?:src|href)="\.\/([^"]+)"/g)) for (const f of staticClosure(path.join(dist, m[1]))) if (!first.has(f)) demoOnly.add(f);
const all = [path.join(dist, 'index.html'), ...assets.map((f) => path.join(dist, 'assets', f))].filter((f) => !demoOnly.has(f));
const sum = (files: Iterable<string>) => { let raw = 0, z = 0; for (const f of files) { raw += statSync(f).size; z += gz(f); } return { raw, z }; };
const a = sum(first), b = sum(all);
console.log(`first screen: ${first.size} files, ${kb(a.raw)} raw, ${kb(a.z)} gzip`);
console.log(`whole game build: ${all.length} files, ${kb(b.raw)} raw, ${kb(b.z)} gzip (the engine demo page not counted)`);
const biggest = [...first].map((f) => ({ f: path.basename(f), z: gz(f) })).sort((x, y) => y.z - x.z).slice(0, 5);
console.log(`largest in the first screen: ${biggest.map((x) => `${x.f} ${kb(x.z)}`).join(', ')}`);
