/*
 * Checks which kind of sound a path maps to, and that the samples made for it have a sensible
 * level, length and character. The kind that `kindOf` answers is handed to `synthesize`, as both
 * are needed to make a sound.
 */
import assert from 'node:assert/strict';
import { soundPaths } from '../../assets/manifest';
import { kindOf, synthesize, type SoundKind } from '../../web/audio/Synth';
import { test } from './support/harness';

/**
 * Samples per second; it turns a sample count into a length, so 11025 samples last 0.5 s.
 */
const SR = 22050;

// The synthesiser is plain code: these run in Node, without a page.

test.each([
  ['Sound/bgm/bgm_main', 'music'],
  ['Sound/success/ding', 'chime'],
  ['Sound/fail/oh_no', 'buzz'],
  ['Sound/Tools/saw', 'noise'],
  ['Sound/Level_3/fix_light', 'voice'],
  ['Sound/ExLevel_14/fan', 'voice'],
  ['Sound/click', 'click'],
  ['Sound/turntable', 'click'],
  ['Sound/box_progress', 'click'],
  ['Sound/coin', 'bling'],
  ['Sound/no_energy', 'bling'],
  ['Sound/receive_furniture', 'bling'],
  ['Sound/start_astonish', 'bling'],
  ['click', 'click'],
] as [string, SoundKind][])(([path, kind]) => `"${path}" sounds like a ${kind}`, async (_t, [path, kind]) => {
  assert.equal(kindOf(path), kind);
}, { node: true });

test('every sound path of the game synthesises a short, distinct, audible sound; music makes a loop', async () => {
  const paths = soundPaths();
  // Guards the loop below, which would pass without checking anything if the list were empty.
  assert.ok(paths.length > 50, `sound paths: ${paths.length}`);
  const seen = new Map<string, string>();
  for (const p of paths) {
    const kind = kindOf(p);
    const s = synthesize(p, kind, SR);
    let peak = 0, energy = 0;
    // One NaN or infinite sample spoils the sum `energy`, so a single `isFinite` test covers the
    // whole sound.
    for (const v of s) { peak = Math.max(peak, Math.abs(v)); energy += v * v; }
    assert.ok(Number.isFinite(energy) && peak > 0.2 && peak <= 1, `${p}: peak ${peak}`);
    const seconds = s.length / SR;
    if (kind === 'music') assert.ok(seconds > 3 && seconds < 12, `${p}: loop of ${seconds} s`);
    else assert.ok(seconds > 0.04 && seconds <= 0.5, `${p}: ${seconds} s (the engine ends effects after 0.5 s)`);
    // A fingerprint of the samples: two paths never sound the same.
    const print = Array.from({ length: 32 }, (_, i) => s[Math.floor((i + 0.5) * s.length / 32)].toFixed(4)).join(',') + s.length;
    // The fingerprint takes the middle sample of 32 equal slices plus the length: with 3200
    // samples these are 50, 150 and so on up to 3150. The map keeps the path beside it so that a
    // clash names both sounds.
    assert.ok(!seen.has(print), `${p} sounds like ${seen.get(print)}`);
    seen.set(print, p);
    // The same path gives the same sound every time.
    assert.deepEqual(synthesize(p, kind, SR).slice(0, 64), s.slice(0, 64));
  }
}, { node: true });
