import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** The Chromium to drive: $CHROMIUM_PATH, else the first of the usual names found on PATH. */
export function findChromium(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env) {
    if (!existsSync(env)) throw new Error(`CHROMIUM_PATH=${env} does not exist`);
    return env;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('no Chromium found: install Debian\'s chromium package or set CHROMIUM_PATH');
}

/**
 * Script every test and benchmark page gets before its own: a no-op `__name`
 * (tsx may wrap functions handed to page.evaluate in it), and the switch that
 * makes the game page keep its bus log and load its test helpers (the page as
 * shipped does neither).
 */
export const PAGE_INIT_SCRIPT = 'globalThis.__name = globalThis.__name || ((f) => f); globalThis.__testProbe = true;';

/** Headless Chromium without any download; WebGL runs on SwiftShader. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--enable-unsafe-swiftshader', '--no-sandbox', '--disable-dev-shm-usage', '--autoplay-policy=user-gesture-required'],
  });
}

function newestMtime(dir: string): number {
  let t = 0;
  if (!existsSync(dir)) return t;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (e.name === 'node_modules' || e.name.startsWith('.')) continue;
    const p = path.join(dir, e.name);
    t = Math.max(t, e.isDirectory() ? newestMtime(p) : statSync(p).mtimeMs);
  }
  return t;
}

/**
 * Where the test build lies: the pages with their debug handles
 * (`window.__game`, `window.__demo`), which `npm run build`'s dist/ does not
 * ship.
 */
export function testDist(root: string): string {
  return path.join(root, 'dist-test');
}

/** True when the test build holds both pages and is newer than every source of the page. */
export function buildIsFresh(root: string): boolean {
  const dist = testDist(root);
  const pages = ['index.html', 'demo.html'].map((f) => path.join(dist, f));
  if (!pages.every((p) => existsSync(p))) return false;
  const built = Math.min(...pages.map((p) => statSync(p).mtimeMs));
  const src = Math.max(...['web', 'engine', 'src', 'assets'].map((d) => newestMtime(path.join(root, d))), statSync(path.join(root, 'vite.config.ts')).mtimeMs);
  return built >= src;
}

/** Builds the test pages into `testDist` with Vite (its test mode); throws when the build fails. */
export function buildPages(root: string): void {
  viteBuild(root, ['--mode', 'test']);
}

/** Runs `vite build` with more arguments; throws when the build fails. */
export function viteBuild(root: string, args: string[] = []): void {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const r = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn', ...args], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`vite build failed (exit ${r.status})`);
}
