// A screen that closes takes no touch and lets none through until it is
// gone: the second tap of a quick double tap on a closing button reaches
// nothing under it.
import { describe, expect, it, vi } from 'vitest';
import { input } from '@engine';
import { GameData } from '../../src/GameData/GameData';
import { UIManager } from '../../src/Managers/UIManager';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { SignLayer } from '../../src/UIScripts/SignLayer';
import { GameHarness } from '../harness/GameHarness';
import { part } from './resultChestKit';
import { recordText, TODAY } from './screensKit';

const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);

/** A record whose sign-in of day 2 is due. */
function dueRecord(): string {
  return recordText({ sign: [1, 0, 0, 0, 0, 0, 0] as unknown as GameData['sign'], firstSign: TODAY - 1, currentSign: TODAY - 1, isSign: false, energy: 30, currentLv: 3 });
}

async function bootWithSignIn(): Promise<GameHarness> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const g = await GameHarness.boot({ record: dueRecord(), now: NOW });
  if (!g.isShown('SignLayer')) UIManager.getInstance().showUI(SignLayer, 2030, null, true);
  g.runUntil(() => g.isShown('SignLayer'), 2);
  g.advance(0.5);
  return g;
}

/** Two taps at one world point, `gapSeconds` apart. */
function doubleTap(g: GameHarness, p: { x: number; y: number }, gapSeconds: number): void {
  g.tapAt(p);
  g.advance(Math.max(0, gapSeconds - 2 / 60));
  g.tapAt(p);
}

describe('touches through closing screens', () => {
  it('a double tap on the sign-in reward\'s confirm starts no level and charges no energy', async () => {
    const g = await bootWithSignIn();
    g.tap(part(g, 'SignLayer', 'effectNode/continueBtn'));
    g.advance(0.5);
    expect(g.isShown('RewardLayer')).toBe(true);
    const energy = g.record().energy;
    doubleTap(g, g.centreOf(part(g, 'RewardLayer', 'effectNode/signLayout/okBtn')), 0.1);
    g.advance(1);
    expect(g.isShown('RewardLayer')).toBe(false);
    expect(UIManager.getInstance().getUI(GameLayer)?.node.activeInHierarchy ?? false).toBe(false);
    expect(g.record().energy).toBe(energy);
    vi.restoreAllMocks();
  });

  it('a double tap on the sign-in\'s close leaves the sound on', async () => {
    const g = await bootWithSignIn();
    expect(g.record().isPlaySound).toBe(true);
    doubleTap(g, g.centreOf(part(g, 'SignLayer', 'effectNode/closeBtn')), 0.1);
    g.advance(1);
    expect(g.isShown('SignLayer')).toBe(false);
    expect(g.record().isPlaySound).toBe(true);
    // Once the screen is gone and the guard is over, the button under it answers again.
    g.tap(part(g, 'MainLayer', 'soundBtn'));
    expect(g.record().isPlaySound).toBe(false);
    vi.restoreAllMocks();
  });

  it('a shrinking screen takes no touch: its own buttons and what lies under it get nothing', async () => {
    const g = await bootWithSignIn();
    UIManager.getInstance().hideUI(SignLayer, true);
    g.tick();
    const p = g.centreOf(part(g, 'SignLayer', 'effectNode/doubleBtn'));
    const gold = g.record().goldNum;
    expect(input.pick(p.x, p.y)?.name).toBe('closeGuard');
    g.tapAt(p);
    g.advance(0.6);
    expect(g.record().goldNum).toBe(gold);
    expect(input.pick(p.x, p.y)?.name).not.toBe('closeGuard');
    vi.restoreAllMocks();
  });
});
