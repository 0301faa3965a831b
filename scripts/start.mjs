// npm start: installs what is missing, builds the game quietly and serves it on
// localhost; the last lines it prints are the address and the pages served there.
import { spawnSync, spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ensureNodeModules } from './setup.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

/** True when nothing listens on 127.0.0.1:port. */
const isFree = (port) => new Promise((resolve) => {
  const s = createServer();
  s.once('error', () => resolve(false));
  s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
});

/** True once something answers on 127.0.0.1:port. */
const answers = (port) => new Promise((resolve) => {
  const c = connect(port, '127.0.0.1');
  c.once('connect', () => { c.destroy(); resolve(true); });
  c.once('error', () => resolve(false));
});

/** Every file under dir, with its size. */
function filesOf(dir) {
  const out = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...filesOf(p));
    else out.push({ path: p, size: statSync(p).size });
  }
  return out;
}

ensureNodeModules(root);
process.stdout.write('Building... ');
const started = Date.now();
// The build's own listing of every asset is long: it is shown only when the build fails.
const build = spawnSync(process.execPath, [viteBin, 'build', '--logLevel', 'warn'], { cwd: root, encoding: 'utf8' });
if (build.status !== 0) {
  console.log('failed:');
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  process.exit(build.status ?? 1);
}
const files = filesOf(path.join(root, 'dist'));
const kb = files.reduce((s, f) => s + f.size, 0) / 1024;
console.log(`built ${files.length} files (${kb >= 1024 ? `${(kb / 1024).toFixed(1)} MB` : `${kb.toFixed(0)} kB`}) into dist/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
// Warnings of the build, if any, still show.
if (build.stderr?.trim()) process.stderr.write(build.stderr);

// PORT is used as given; otherwise the first free port from 5173 on.
let port = Number(process.env.PORT ?? 0);
if (!port) {
  port = 5173;
  while (port < 5273 && !(await isFree(port))) port++;
}
const server = spawn(process.execPath, [viteBin, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));

for (let i = 0; i < 200 && !(await answers(port)); i++) await new Promise((r) => setTimeout(r, 50));
const url = `http://127.0.0.1:${port}/`;
console.log('');
console.log(`Serving the game at ${url}`);
const pages = [
  ['the game', url],
  ['under an Android host', `${url}index.html?host=android&ad=1   (ad=0..3: the host's ad strategy)`],
  ...['toutiao', 'oppo', 'vivo', 'qq'].map((r) => [`as the ${r} mini-game`, `${url}index.html?runtime=${r}`]),
];
for (const [what, at] of pages) console.log(`  ${`${what}:`.padEnd(26)}${at}`);
console.log('Stop it with Ctrl+C.');
