import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button, Node } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { LEVEL_PLAYERS } from '../playthrough/players';
import { HintHandler } from '../../src/LevelScripts/Common/HintHandler';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { BoxItem } from '../../src/UIScripts/EntityScripts/BoxItem';
import { ListenerType } from '../../src/GameData/ListenerType';
import { seeded } from '../soak/rng';
import { GUIDE_TEXTS } from '../../src/Decorate/DecorateGuide';
import { FurnitureType } from '../../src/Decorate/FurnitureType';
import { UIManager } from '../../src/Managers/UIManager';
import { MainLayer } from '../../src/UIScripts/MainLayer';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { playFirstVisit } from './roomKit';

/** The whole loop as a player goes through it: home, levels, win screens, chests, a loss and a continue. */

let realRandom: () => number;
beforeEach(() => { realRandom = Math.random; Math.random = seeded(99); });
afterEach(() => { Math.random = realRandom; });

/** A shown, tappable button of that name on a shown screen. */
function button(g: GameHarness, screen: string, name: string): Node | null {
  const s = g.screen(screen);
  if (!s || !s.node.activeInHierarchy) return null;
  const walk = (n: Node): Node | null => {
    if (!n.activeInHierarchy) return null;
    if (n.name === name && (n.getComponent(Button)?.interactable ?? n.touchListenerCount > 0)) return n;
    for (const c of n.children) { const f = walk(c); if (f) return f; }
    return null;
  };
  return walk(s.node);
}

/** Waits for a button, then taps it. */
function tapWhenShown(g: GameHarness, screen: string, name: string, seconds = 10): void {
  let b: Node | null = null;
  g.runUntil(() => (b = button(g, screen, name)) !== null, seconds);
  // Let a dialog finish popping in, as a player's eye would.
  g.advance(0.4);
  g.tap(b!);
  g.tick(2);
}

function playCurrentLevel(g: GameHarness): string {
  let h: LevelHarness;
  try {
    h = LevelHarness.attach(g);
  } catch (e) {
    const shown = ['MainLayer', 'GameLayer', 'SuccessLayer', 'BonusLayer', 'BoxLayer', 'FillEnergyLayer', 'ProgressLayer', 'PrizeLayer', 'ManyMoneyLayer', 'RewardLayer'].filter((s) => g.isShown(s));
    throw new Error(`no level on screen (shown: ${shown.join(', ')}): ${(e as Error).message}`);
  }
  const player = LEVEL_PLAYERS[h.levelName];
  const r = player ? player(h) : playByHints(h);
  expect(r.won, `${h.levelName} won`).toBe(true);
  return h.levelName;
}

/** From the win screen to the next level: take the gold, then go on past the chest screens. */
function winScreensToNextLevel(g: GameHarness): void {
  tapWhenShown(g, 'SuccessLayer', 'continueBtn', 15);
  g.runUntil(() => g.isShown('BonusLayer'), 10);
  const rec = g.record();
  if (rec.finishBonusLvCount >= rec.totalBonusLvCount) {
    tapWhenShown(g, 'BonusLayer', 'openBtn');
    g.runUntil(() => g.isShown('BoxLayer'), 10);
    tapWhenShown(g, 'BoxLayer', 'continueBtn', 20);
  } else {
    tapWhenShown(g, 'BonusLayer', 'noBtn', 10);
  }
}

describe('the whole loop from a fresh record', () => {
  it('plays three levels through their win screens and chests, loses one and continues after a video, then furnishes the sofa on the first room visit', async () => {
    const g = await GameHarness.boot();
    // A first run greets the player with the sign-in; close it.
    g.advance(1.5);
    if (g.isShown('SignLayer')) tapWhenShown(g, 'SignLayer', 'closeBtn');
    g.runUntil(() => !g.isShown('SignLayer'), 3);
    expect(g.record().energy).toBe(40);

    // Home: the start button charges 3 energy and opens the first level of the list, the tutorial.
    tapWhenShown(g, 'MainLayer', 'startBtn');
    expect(playCurrentLevel(g)).toBe('Level_2');
    expect(g.record().currentLv).toBe(1);
    winScreensToNextLevel(g);

    expect(playCurrentLevel(g)).toBe('Level_3');
    expect(g.record().currentLv).toBe(2);
    winScreensToNextLevel(g);

    // The third level: lose it once after a fix, continue after a rewarded video, then win it.
    const h = LevelHarness.attach(g);
    expect(h.levelName).toBe('Level_4');
    const hint = h.levelNode.getComponent(HintHandler)!;
    // One right fix first, so the loss can be continued.
    const barUp = () => h.barShown && (h.bar?.opacity ?? 0) >= 255;
    h.runUntil(barUp, 10);
    const first = hint.findPair()!;
    h.game.drag(first.tool.node.convertToWorldSpaceAR({ x: 0, y: 0 }), first.item.highlightWorldPos(), { holdSeconds: 0.25 });
    h.runUntil(() => h.fixes === 1 && barUp(), 20);
    // Then wrong tools on the next item until the hearts are gone.
    for (let tries = 0; tries < 6 && !g.isShown('FailLayer'); tries++) {
      const pair = hint.findPair();
      if (!pair) break;
      const wrong = h.levelNode.getComponentsInChildren(ToolsItem).find((t) => t.node.parent && t !== pair.tool && t.node.activeInHierarchy);
      if (!wrong) break;
      h.runUntil(() => barUp() || g.isShown('FailLayer'), 20);
      if (g.isShown('FailLayer')) break;
      h.game.drag(wrong.node.convertToWorldSpaceAR({ x: 0, y: 0 }), pair.item.highlightWorldPos(), { holdSeconds: 0.25 });
      h.runUntil(() => g.isShown('FailLayer') || barUp(), 20);
    }
    g.runUntil(() => g.isShown('FailLayer'), 10);
    expect(h.events(ListenerType.Game_Lose).at(-1)?.args[0]).toBe(true);
    const videos = g.host.count('showVideoAd');
    tapWhenShown(g, 'FailLayer', 'continueBtn');
    expect(g.host.count('showVideoAd')).toBe(videos + 1);
    g.host.reportVideo(true);
    g.tick(2);
    expect(h.events(ListenerType.Game_Continue)).toHaveLength(1);
    expect(g.isShown('FailLayer')).toBe(false);
    // Hearts come back to their number at the last fix.
    expect(h.hearts).toBe(h.level.lastHeartCount);
    expect(h.hearts).toBeGreaterThan(0);
    h.runUntil(() => h.barShown, 5);
    const r = playByHints(h);
    expect(r.won).toBe(true);
    expect(g.record().currentLv).toBe(3);

    // The third win fills the chest bar: the chest opens free, and the chest screen resets the bar.
    tapWhenShown(g, 'SuccessLayer', 'continueBtn', 15);
    g.runUntil(() => g.isShown('BonusLayer'), 10);
    expect(g.record().finishBonusLvCount).toBe(3);
    const gold = g.record().goldNum;
    tapWhenShown(g, 'BonusLayer', 'openBtn');
    g.runUntil(() => g.isShown('BoxLayer'), 10);
    expect(g.record().finishBonusLvCount).toBe(0);
    // Three keys open three chests of the player's choice.
    g.advance(1);
    for (let k = 0; k < 3; k++) {
      const chest = g.screen('BoxLayer')!.node.getComponentsInChildren(BoxItem).find((b) => !b.isOpened && b.sprite?.activeInHierarchy);
      g.tap(chest!.sprite!);
      g.advance(1);
    }
    const energy = g.record().energy;
    tapWhenShown(g, 'BoxLayer', 'continueBtn', 20);
    // The first chest visit gives the sofa and starts the room guide: the go-decorate popup
    // offers only the way to the room, which leads home first (no energy taken).
    g.runUntil(() => g.isShown('PrizeLayer'), 5);
    expect(g.record()).toMatchObject({ freeFurniture: true, guideToRoom: true });
    expect(button(g, 'PrizeLayer', 'close')).toBeNull();
    tapWhenShown(g, 'PrizeLayer', 'goBtn');
    g.runUntil(() => g.isShown('MainLayer'), 5);
    expect(g.isShown('GameLayer')).toBe(false);
    expect(g.record().energy).toBe(energy);
    expect(g.record().goldNum).toBeGreaterThan(gold);

    // Home spotlights the room button; the room opens on the first visit: the tour, the story,
    // the finger on the new sofa, which goes in and is saved with the guide done.
    expect(g.find('MainLayer/guide2Room')!.active).toBe(true);
    tapWhenShown(g, 'MainLayer', 'roomBtn');
    g.runUntil(() => g.isShown('DecorateLayer') && !g.isShown('ProgressLayer'), 5);
    expect(playFirstVisit(g)).toEqual([...GUIDE_TEXTS]);
    expect(g.events('Move_Camera').length).toBeGreaterThanOrEqual(5);
    expect(g.record()).toMatchObject({ guideToRoom: false, energy });
    expect(g.record().decorate[FurnitureType.sofa]).toEqual({ type: FurnitureType.sofa, currLv: 'lv1', boughtList: ['lv1'] });
    // The room was opened on the way from the chest: its close leads into the next level, for no energy.
    tapWhenShown(g, 'DecorateLayer', 'back');
    g.runUntil(() => g.isShown('GameLayer'), 10);
    g.advance(0.5);
    expect((g.ui(GameLayer)!.loadingLevelDate as any)?.id).toBe(g.record().currentLv);
    expect(g.record().energy).toBe(energy);
    // Home no longer stays under the guide's spotlight.
    UIManager.getInstance().showUI(MainLayer, 2010);
    g.tick(2);
    expect(g.find('MainLayer/guide2Room')!.active).toBe(false);
    // That next level is the first scene-clip level of the order: the new player plays on through it.
    expect(playCurrentLevel(g)).toBe('ExLevel_2');
    expect(g.record().currentLv).toBe(4);
    winScreensToNextLevel(g);
    expect(LevelHarness.attach(g).levelName).toBe('Level_5');
    expect(g.errors).toEqual([]);
  }, 60_000);
});
