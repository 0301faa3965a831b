// What both README commands need on a fresh machine: the npm dependencies (npm ci
// from the lock file) and, for the browser tests, Chromium with CJK and emoji fonts
// (Debian's packages, installed with apt when running as root).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
/** The Debian packages the browser tests use. */
export const BROWSER_PACKAGES = ['chromium', 'fonts-noto-cjk', 'fonts-noto-color-emoji'];

/** Installs the npm dependencies when any the commands run is missing. Exits on failure. */
export function ensureNodeModules(root) {
  const nm = path.join(root, 'node_modules');
  const needed = ['.package-lock.json', 'vite', 'vitest', 'typescript', 'tsx', 'playwright-core', 'pixi.js'];
  if (needed.every((p) => existsSync(path.join(nm, p)))) return;
  console.log('Installing dependencies...');
  const r = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.log('npm ci failed: the dependencies could not be installed');
    process.exit(r.status ?? 1);
  }
}

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

function hasPackage(name) {
  return spawnSync('dpkg', ['-s', name], { stdio: 'ignore' }).status === 0;
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].some(onPath);
}

/**
 * Makes sure a Chromium (and, on Debian, the fonts) is there for the browser
 * tests. As root with apt, missing packages are installed; otherwise one line
 * says what to install. Answers whether the browser tests can run.
 */
export function ensureBrowser() {
  const hasDpkg = onPath('dpkg');
  const missing = BROWSER_PACKAGES.filter((p) => (p === 'chromium' ? !hasChromium() : hasDpkg && !hasPackage(p)));
  if (missing.length === 0) return true;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log(`Installing ${missing.join(', ')}...`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
    const install = update.status === 0
      ? spawnSync('apt-get', ['install', '-y', '-q', '--no-install-recommends', ...missing], { stdio: 'inherit', env })
      : update;
    if (install.status === 0 && hasChromium()) return true;
  }
  console.log(`The browser tests need ${missing.join(', ')}: install them (sudo apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH to a Chromium.`);
  return hasChromium();
}
