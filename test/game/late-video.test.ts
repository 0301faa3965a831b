/*
 * Checks what happens when the host's answer to a rewarded video comes too late. The first group
 * boots the game with a prepared record and a fixed clock, asks for a video on some screen, ends
 * that visit, snapshots what the player owns, and then lets the host report success: the snapshot
 * must still hold. The second group tests the guard behind this directly, by wrapping callbacks
 * during one visit and calling them after the visit has ended in various ways.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caughtErrors, Node } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { GameData } from '../../src/GameData/GameData';
import { UIManager } from '../../src/Managers/UIManager';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { TurnTableLayer } from '../../src/UIScripts/TurnTableLayer';
import { SignLayer } from '../../src/UIScripts/SignLayer';
import { RewardLayer } from '../../src/UIScripts/RewardLayer';
import { FillEnergyLayer } from '../../src/UIScripts/FillEnergyLayer';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { BaseUI } from '../../src/UIScripts/BaseUI';

// A host may report a rewarded video long after it was asked for: after the
// player closed the screen, or once a later visit of the same screen is up.
// Such a report belongs to a visit that is over and must change nothing.

const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);
/**
 * Whole days since the epoch, the unit in which the record's firstSign, currentSign and dateFlag
 * are filled below.
 */
const TODAY = Math.floor(NOW / DAY_MS);

async function boot(patch: Partial<GameData> = {}): Promise<GameHarness> {
  const d = new GameData();
  // The patch comes last, so a test can override the sign-in dates that otherwise all point to
  // today.
  Object.assign(d, { firstSign: TODAY, currentSign: TODAY, dateFlag: TODAY, isSign: false }, patch);
  const g = await GameHarness.boot({ record: JSON.stringify(d), now: NOW, adStrategy: 1 });
  g.advance(0.3);
  // The sign-in popup may open by itself during boot. It is hidden so that tests start without a
  // popup in the way.
  if (g.isShown('SignLayer')) UIManager.getInstance().hideUI(SignLayer);
  return g;
}

const data = () => GameDataManager.getInstance().getGameData();
const part = (g: GameHarness, screen: string, path: string): Node => {
  const n = g.screen(screen)!.node.getChildByPath(path);
  if (!n) throw new Error(`no ${path} in ${screen}`);
  return n;
};
/**
 * The sign object is copied because the live one could change in place, and the snapshot would
 * then change with it and hide the difference.
 */
const owned = () => ({ gold: data().goldNum, energy: data().energy, spins: data().rotateTableCount, sign: { ...data().sign } });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
/**
 * Tests assign Math.random directly and not through a spy, so restoreAllMocks would not bring it
 * back.
 */
const realRandom = Math.random;
afterEach(() => {
  Math.random = realRandom;
  vi.restoreAllMocks();
  expect(caughtErrors).toEqual([]);
});

describe('a video report for a visit that is over', () => {
  it('the reward popup\'s triple is not paid to a later popup, which stays open', async () => {
    Math.random = () => 0.6; // 500 gold
    const g = await boot({ rotateTableCount: 3, goldNum: 1000 });
    const ui = UIManager.getInstance();
    ui.showUI(TurnTableLayer, 2030, null, true);
    g.advance(0.4);
    g.tap(part(g, 'TurnTableLayer', 'effectNode/pointBtn'));
    g.runUntil(() => g.isShown('RewardLayer'), 6);
    g.advance(0.3);
    g.tap(part(g, 'RewardLayer', 'effectNode/normalLayout/receiveBtn')); // asks for the video
    g.tap(part(g, 'RewardLayer', 'effectNode/normalLayout/continueBtn')); // and takes the plain prize
    g.advance(1);
    ui.showUI(RewardLayer, 2040, null, true, 800);
    g.advance(0.3);
    // Taken once the plain prize has been paid and the second popup is up, so any difference
    // afterwards comes from the late report.
    const before = owned();
    g.host.reportVideo(true);
    g.advance(0.5);
    expect(owned()).toEqual(before);
    expect(g.isShown('RewardLayer')).toBe(true);
  });

  it('the wheel does not spin or pay for a late video, and its spin button works on the next visit', async () => {
    Math.random = () => 0.1;
    const g = await boot({ rotateTableCount: 8, openTurntable: 1 });
    const ui = UIManager.getInstance();
    ui.showUI(TurnTableLayer, 2030, null, true);
    g.advance(0.4);
    // With this record the wheel asks for a video before it spins; in the test above the same
    // button spins at once.
    g.tap(part(g, 'TurnTableLayer', 'effectNode/pointBtn'));
    g.tap(part(g, 'TurnTableLayer', 'effectNode/closeBtn'));
    g.advance(0.5);
    const before = owned();
    g.host.reportVideo(true);
    // Longer than the 5.5 s given to a real spin below, so a spin started by mistake would have
    // ended and paid by now.
    g.advance(6);
    expect(owned()).toEqual(before);
    expect(g.isShown('RewardLayer')).toBe(false);
    ui.showUI(TurnTableLayer, 2030, null, true);
    g.advance(0.4);
    g.tap(part(g, 'TurnTableLayer', 'effectNode/pointBtn'));
    g.host.reportVideo(true);
    g.advance(5.5);
    // From 8 to 9: the late video added no spin, and the button was not left blocked by the
    // request that went unanswered.
    expect(data().rotateTableCount).toBe(before.spins + 1);
  });

  it('a late doubled sign-in opens no popup over a running level and pays nothing', async () => {
    const g = await boot({ sign: { ...GameData.emptySign(), day1: true }, firstSign: TODAY - 1, currentSign: TODAY - 1, isSign: true, energy: 20 });
    const ui = UIManager.getInstance();
    // boot hides this popup if it opened by itself, so it usually has to be shown again here.
    if (!g.isShown('SignLayer')) ui.showUI(SignLayer, 2030, null, true);
    g.advance(0.3);
    g.tap(part(g, 'SignLayer', 'effectNode/doubleBtn'));
    g.tap(part(g, 'SignLayer', 'effectNode/closeBtn'));
    g.advance(0.5);
    ui.showUI(GameLayer, 2030, null, false, 0);
    g.advance(2);
    const before = owned();
    g.host.reportVideo(true);
    g.advance(0.5);
    expect(owned()).toEqual(before);
    expect(g.isShown('RewardLayer')).toBe(false);
  });

  it.each([
    ['hidden', false],
    ['shown again', true],
  ])('the energy dialog\'s video energy is not paid once the dialog was %s', async (_n, again) => {
    const g = await boot({ energy: 1 });
    const ui = UIManager.getInstance();
    ui.showUI(FillEnergyLayer, 2031, null, true);
    g.advance(0.4);
    const layer = g.ui(FillEnergyLayer)!;
    layer.goBtnOnClick();
    expect(g.host.count('showVideoAd')).toBe(1);
    ui.hideUI(FillEnergyLayer);
    // Lets the hide take effect before the dialog may be shown again, so the second row is a real
    // new visit.
    g.tick();
    // In this row the dialog is visible when the report arrives, so checking that it is open would
    // not be enough to refuse the payment.
    if (again) { ui.showUI(FillEnergyLayer, 2031, null, true); g.advance(0.4); }
    const before = owned();
    g.host.reportVideo(true);
    g.advance(2);
    expect(owned()).toEqual(before);
  });
});

describe('the visit an answer belongs to', () => {
  // One answer per row, asked on the reward popup's visit, then the row's way of ending it (or not).
  const rows: [string, (g: GameHarness, ui: UIManager) => void, boolean][] = [
    ['the visit goes on', () => {}, true],
    ['the screen was hidden', (g, ui) => { ui.hideUI(RewardLayer); g.tick(); }, false],
    ['the screen is shrinking away', (_g, ui) => ui.hideUI(RewardLayer, true), false],
    ['the screen was hidden and shown again', (g, ui) => { ui.hideUI(RewardLayer); g.tick(); ui.showUI(RewardLayer, 2040, null, true, 100); }, false],
    ['the screen was shown again without a hide', (_g, ui) => ui.showUI(RewardLayer, 2040, null, true, 100), false],
    ['its parent was hidden and shown', (g) => { const c = g.screen('RewardLayer')!.node.parent!; c.active = false; c.active = true; }, false],
  ];
  // Several rows that expect no run leave the screen visible at the end, such as a second show
  // without a hide or a parent switched off and on. The shrinking row gets no tick, so its visit
  // must be over as soon as the hide is asked for.
  it.each(rows)('%s: the answer runs %s', async (_n, end, runs) => {
    const g = await boot();
    const ui = UIManager.getInstance();
    ui.showUI(RewardLayer, 2040, null, true, 100);
    g.tick();
    const screen = g.ui(RewardLayer)!;
    const row = screen.node.getChildByPath('effectNode/normalLayout/receiveBtn')!;
    let screenRan = 0;
    let partRan = 0;
    const answer = screen.forThisVisit(() => { screenRan++; });
    // The same guard reached from a node deep inside the screen, which has to resolve to the visit
    // of the screen around it.
    const partAnswer = BaseUI.forVisitOf(row, () => { partRan++; });
    end(g, ui);
    answer();
    partAnswer();
    // Both ways of wrapping must agree, and a valid answer runs exactly once.
    expect([screenRan, partRan]).toEqual(runs ? [1, 1] : [0, 0]);
  });
});
