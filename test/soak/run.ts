// npm run soak [-- --touches N --seed S --max-seconds T --android-only]: the seeded monkey with its invariants and
// fault phases, its runs taking turns on the Android host and on each mini-game runtime's fake.
import { runSoak } from './soak';
import { SOAK_PLATFORMS } from './platforms';

/**
 * Reads the word after the flag as a number, so `--touches 500` gives 500; the fallback serves
 * only when the flag is absent.
 */
function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}

const quiet = () => {};
/**
 * Must be taken before console.log is replaced below, since `out` prints through it and would
 * otherwise be silenced too.
 */
const realLog = console.log;
// The game logs a lot; the soak prints only its own lines.
console.log = quiet;
console.warn = quiet;
console.error = quiet;
const out = (s: string) => realLog(s);

const touches = arg('touches', 100000);
const seed = arg('seed', 20270101);
/**
 * Checked before each run and at every 1,024th touch, so the soak can go somewhat past it.
 */
const maxWallSeconds = arg('max-seconds', 900);
out(`soak: ${touches} touches, seed ${seed}`);
/**
 * With undefined, runSoak boots its default Android build for every run instead of going round the
 * list.
 */
const platforms = process.argv.includes('--android-only') ? undefined : SOAK_PLATFORMS;
const r = await runSoak({ touches, seed, maxWallSeconds, log: out, platforms });
out(`touches ${r.touches}, virtual ${r.virtualSeconds.toFixed(0)} s, wall ${r.wallSeconds.toFixed(1)} s (x${(r.virtualSeconds / r.wallSeconds).toFixed(0)})`);
if (platforms) out(`touches by platform: ${Object.entries(r.touchesByPlatform).map(([p, n]) => `${p} ${n}`).join(', ')}`);
out(`screens seen (${r.screensSeen.length}): ${r.screensSeen.join(', ')}`);
out(`levels seen (${r.levelsSeen.length} of ${r.builtLevels.length} built): ${r.levelsSeen.join(', ')}`);
out(`videos: ${r.videosAsked} asked, ${r.videoReports} reports sent (${r.lateReports} for a visit that was over); restarts from storage: ${r.restarts}`);
out(`video reports held to the asking screen's next visit: ${Object.entries(r.heldReports).map(([k, n]) => `${k} ${n}`).join(', ') || 'none'}`);
out(`directed checks: ${Object.entries(r.directed).map(([k, n]) => `${k} ${n}`).join(', ') || 'none'}`);
out(`level load retry after a failure: ${r.retryWorks ? 'works' : 'FAILED'}`);
const badCorpus = r.corpus.filter((c) => !c.ok);
out(`stored-record corpus: ${r.corpus.length - badCorpus.length} of ${r.corpus.length} start cleanly`);
for (const c of badCorpus) out(`  ${c.name}: ${c.why}`);
// Only the first 20 of each list are printed, while the total below counts them all.
for (const v of r.violations.slice(0, 20)) out(`violation: ${v}`);
for (const e of r.errors.slice(0, 20)) out(`error: ${e}`);
/**
 * A failed retry counts as one problem: 2 violations, 1 error, 1 bad record and a failed retry
 * make 5, and the exit code is 1.
 */
const failed = r.violations.length + r.errors.length + badCorpus.length + (r.retryWorks ? 0 : 1);
out(failed === 0 ? 'soak passed' : `soak FAILED (${failed} problems)`);
process.exit(failed === 0 ? 0 : 1);
