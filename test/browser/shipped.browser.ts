import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { viteBuild } from './support/chromium';
import { test } from './support/harness';
import { serveDir } from './support/server';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Words of the debug handle and of the test probe: none may be in the shipped files. */
const MARKERS = ['__game', '__demo', '__testProbe', 'gameProbe', 'nodeProbe', 'debugHandle', 'builtLevels', 'videoResults', 'hostCalls'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

// The page as `npm run build` makes it exposes nothing: no file of it holds
// the debug handle or the test probe, there is no demo page, and the game
// page, even asked for its probe (`?probe`, and with the tests' switch set
// before it runs), boots and plays without setting `window.__game` or
// loading any debug module.
test('the shipped build holds no debug handle and no test probe', async ({ page }) => {
  const out = mkdtempSync(path.join(tmpdir(), 'shipped-'));
  try {
    viteBuild(root, ['--outDir', out, '--emptyOutDir']);
    const files = filesUnder(out).map((f) => path.relative(out, f));
    assert.ok(files.includes('index.html'), 'the game page is built');
    assert.ok(!files.includes('demo.html'), 'no demo page ships');
    const found = files.filter((f) => /\.(js|html|css)$/.test(f)).flatMap((f) => {
      const text = readFileSync(path.join(out, f), 'utf8');
      return MARKERS.filter((m) => text.includes(m)).map((m) => `${f}: ${m}`);
    });
    assert.deepEqual(found, []);

    const server = await serveDir(out);
    try {
      const asked: string[] = [];
      page.on('request', (r) => asked.push(new URL(r.url()).pathname));
      await page.goto(new URL('index.html?probe', server.url).toString());
      await page.waitForFunction(() => document.body.dataset.ready === 'true' || document.body.dataset.ready === 'failed', undefined, { timeout: 15000 });
      assert.equal(await page.evaluate(() => document.body.dataset.ready), 'true');
      // A debug module would have loaded before the page said it was ready.
      assert.ok(await page.evaluate(() => !!document.querySelector('#game-canvas')), 'the game draws');
      assert.deepEqual(await page.evaluate(() => ['__game', '__demo'].filter((k) => k in window)), []);
      assert.deepEqual(asked.filter((p) => /probe|debug|demo/i.test(p)), []);
    } finally {
      await server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, { timeoutMs: 90000 });
