// npm start: installs what is missing, builds the game and serves it on localhost.
import { spawnSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ensureNodeModules } from './setup.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

/** True when nothing listens on 127.0.0.1:port. */
const isFree = (port) => new Promise((resolve) => {
  const s = createServer();
  s.once('error', () => resolve(false));
  s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
});

ensureNodeModules(root);
console.log('Building...');
run(npm, ['run', 'build', '--silent']);

// PORT is used as given; otherwise the first free port from 5173 on.
let port = Number(process.env.PORT ?? 0);
if (!port) {
  port = 5173;
  while (port < 5273 && !(await isFree(port))) port++;
}
const url = `http://127.0.0.1:${port}/`;
console.log(`Serving the game at ${url}`);
console.log(`  Android host road: ${url}?host=android (&ad=0..3 for the host's ad strategy)`);
const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const server = spawn(process.execPath, [viteBin, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  cwd: root,
  stdio: 'inherit',
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
