// Every screen and every level state fits every window: labels inside the
// window and their backgrounds, no labels piled on each other, every button
// inside the window and drawn while it takes touches; also after a resize.
import { describe, expect, it, vi } from 'vitest';
import { input, Sprite, view, Widget, type Node } from '@engine';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import { PREFABS } from '../../assets/manifest';
import { ListenerType } from '../../src/GameData/ListenerType';
import { UIManager } from '../../src/Managers/UIManager';
import type { UIClass } from '../../src/UIScripts/BaseUI';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { TipUtils } from '../../src/Utils/TipUtils';
import { GameHarness } from '../harness/GameHarness';
import { checkLayout, drawsSomething, WINDOWS } from '../harness/layoutCheck';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { LEVEL_PLAYERS } from '../playthrough/players';
import { recordText } from './screensKit';

/**
 * A manifest key such as 'LevelFile/Level_1/Level_1' gives 'Level_1'. The sort is by text, so
 * Level_10 runs before Level_2.
 */
const LEVELS = Object.keys(PREFABS).filter((p) => p.startsWith('LevelFile/')).map((p) => p.split('/')[1]).sort();
/** Screens opened on their own over the home screen (the loading and game screens are reached by play). */
const DIALOGS = Object.keys(PREFABS).filter((p) => p.startsWith('ProjectFile/')).map((p) => p.split('/').pop()!)
  .filter((n) => !['LoadingLayer', 'GameLayer', 'MainLayer', 'CoinFlyLayer', 'EnergyFlyLayer', 'TipLayer'].includes(n));

/** The shown screen on top (highest z-order) that draws something, which the player sees and touches. */
function topScreen(): Node | null {
  // The filter returns a new array, so the sort below, which works in place, leaves the manager's
  // own uiList in its order. With nothing drawn the result is null, and callers must handle that
  // or assert it.
  const shown = UIManager.getInstance().uiList.filter((u) => u.node.activeInHierarchy && drawsSomething(u.node));
  shown.sort((a, b) => b.node.zIndex - a.node.zIndex);
  return shown[0]?.node ?? null;
}

/**
 * The view is fitted first, so that a widget reading the visible size while it handles the resize
 * gets the new size.
 */
function resize(w: number, h: number): void {
  view.fitWindow(w, h);
  Widget.onWindowResize();
}

const quiet = () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
};

describe.each(WINDOWS)('at %i x %i', (w, h) => {
  it('the home screen and every dialog over it', async () => {
    quiet();
    const g = await GameHarness.boot({ record: recordText({ energy: 30, gold: 500 }), window: [w, h] });
    g.advance(1);
    const faults: string[] = [];
    // Faults are gathered under the name of the screen and compared once at the end, so one run
    // lists the bad screens together instead of stopping at the first.
    const check = (what: string) => { for (const f of checkLayout([topScreen()!])) faults.push(`${what}: ${f}`); };
    check('home');
    for (const name of DIALOGS) {
      // The last part of the prefab path serves as both the module's file name and its export
      // name. A new prefab under ProjectFile/ therefore needs a class of the same name in
      // UIScripts, or a place in the exclusion list of DIALOGS.
      const mod = await import(`../../src/UIScripts/${name}.ts`);
      const cls = mod[name] as UIClass;
      UIManager.getInstance().showUI(cls, 2100);
      g.advance(1.2);
      // A dialog that is not active after 1.2 s is passed over. For the others the check looks at
      // whichever drawing screen is on top, not at the dialog's node directly.
      if (UIManager.getInstance().getUI(cls)?.node.activeInHierarchy) check(name);
      UIManager.getInstance().hideUI(cls);
      // Half a second passes after the hide, so that a dialog on its way out does not mix with the
      // next one.
      g.advance(0.5);
    }
    TipUtils.showTip('体力不足，看一段视频就能领取体力，或者等体力慢慢恢复再来挑战吧');
    g.advance(0.3);
    check('a long tip');
    expect(faults).toEqual([]);
    vi.restoreAllMocks();
  });

  it('the home screen with its room guide, whose cover darkens the whole window', async () => {
    quiet();
    const g = await GameHarness.boot({ record: recordText({ energy: 30, gold: 500, guideToRoom: true }), window: [w, h] });
    g.advance(1);
    // The main screen is looked up by its class tag and checked directly, so the result does not
    // depend on which screen has the highest z-order.
    const main = UIManager.getInstance().uiList.find((u) => u.tag?.className === 'MainLayer')!.node;
    expect(main.getChildByName('guide2Room')!.activeInHierarchy).toBe(true);
    expect(checkLayout([main])).toEqual([]);
    vi.restoreAllMocks();
  });

  it.each(LEVELS)('%s from its open to its win', async (name) => {
    quiet();
    const hl = await LevelHarness.open(name, { boot: { window: [w, h] } });
    hl.advance(1.6);
    const faults: string[] = [];
    // The node is looked up again at each call, so a check made late in the level works on the
    // game screen registered at that moment.
    const game = () => UIManager.getInstance().getUI(GameLayer)!.node;
    const check = (what: string) => { for (const f of checkLayout([topScreen() ?? game()])) faults.push(`${what}: ${f}`); };
    // The level is checked in the game screen, whatever else the start left open.
    const checkLevel = (what: string) => { for (const f of checkLayout([game()])) faults.push(`${what}: ${f}`); };
    checkLevel('open');
    let move = 0;
    // The player calls this after a settled move, and the count names the move in a fault, as in
    // 'move 3'. Once Game_Win has been raised the check is skipped, because the two checks after
    // the win cover that state.
    const onSettled = () => { move++; if (!hl.events(ListenerType.Game_Win).length) checkLevel(`move ${move}`); };
    const player = LEVEL_PLAYERS[name];
    // A level with its own scripted player is played by it, the rest by following the hints. Both
    // take the same callback, so the layout is checked along either route.
    const r = player ? player(hl, onSettled) : playByHints(hl, 240, onSettled);
    expect(r.won).toBe(true);
    hl.advance(3);
    check('win screen');
    // The level's last picture, under the win screen.
    checkLevel('the fixed level');
    expect(faults).toEqual([]);
    vi.restoreAllMocks();
  });
});

describe('a level\'s scenery', () => {
  it.each(LEVELS)('%s reaches the top and the bottom of a tall window', async (name) => {
    quiet();
    const hl = await LevelHarness.open(name, { boot: { window: [390, 844] } });
    hl.advance(1.6);
    const vis = { y0: view.getVisibleOrigin().y, y1: view.getVisibleOrigin().y + view.getVisibleSize().height };
    const pictures = hl.levelNode.children.filter((c) => c.activeInHierarchy && c.getComponent(Sprite)?.spriteFrame).map((c) => c.getBoundingBoxToWorld());
    // Narrow pictures are left out, so a small prop near an edge cannot count as scenery. The
    // bottom and the top may be reached by two different pictures, each with one unit of slack.
    const wide = pictures.filter((b) => b.width >= 740);
    expect(wide.some((b) => b.y <= vis.y0 + 1), 'a picture reaches the bottom').toBe(true);
    expect(wide.some((b) => b.y + b.height >= vis.y1 - 1), 'a picture reaches the top').toBe(true);
    vi.restoreAllMocks();
  });
});

describe('after a resize', () => {
  it('the level screen follows the window from 1280 x 800 to 600 x 900 and to a phone', async () => {
    quiet();
    const hl = await LevelHarness.open('Level_1', { boot: { window: [1280, 800] } });
    hl.advance(1.6);
    const layer = UIManager.getInstance().getUI(GameLayer)!;
    // The last size is the one the level opened with, so the layout must also recover when the
    // window grows back.
    for (const [w, h] of [[600, 900], [390, 844], [1280, 800]] as const) {
      resize(w, h);
      hl.tick();
      expect(checkLayout([layer.node]), `${w} x ${h}`).toEqual([]);
      // The pause button keeps to the window's top.
      const pause = layer.node.getChildByName('btnLayout')!.getChildByName('pauseBtn')!.getBoundingBoxToWorld();
      const top = view.getVisibleOrigin().y + view.getVisibleSize().height;
      // The gap runs from the button's upper edge to the visible top. Both bounds are strict: a
      // gap of 5 or of 60 fails.
      expect(top - (pause.y + pause.height)).toBeGreaterThan(5);
      expect(top - (pause.y + pause.height)).toBeLessThan(60);
    }
    vi.restoreAllMocks();
  });

  it('a resize in the middle of a drag ends it cleanly: the tool goes back and the level plays on', async () => {
    quiet();
    const hl = await LevelHarness.open('Level_1', { boot: { window: [1280, 800] } });
    hl.advance(1.6);
    const tool = hl.tool(Tool_Type.C1_JiaoBu);
    const home = tool.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const from = hl.screenPoint(tool.node);
    input.touchStart(from.x, from.y);
    hl.advance(0.3);
    // Six moves of 40 add up to 240, one frame apart, so the drag is well under way when the
    // cancel arrives.
    for (let i = 1; i <= 6; i++) { input.touchMove(from.x, from.y + 40 * i); hl.tick(); }
    // What the browser shell does on a resize: the touch is cancelled where it is, then the window fits again.
    const t = input.currentTouch!;
    input.touchCancel(t.getLocationX(), t.getLocationY());
    resize(390, 844);
    hl.advance(1.5);
    const back = tool.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The tool must be back within one unit of where it stood before the drag, measured in world
    // space. The checks after it show that the cancelled drag cost no heart and left the level
    // winnable.
    expect(Math.hypot(back.x - home.x, back.y - home.y)).toBeLessThan(1);
    expect(hl.barShown).toBe(true);
    expect(hl.events(ListenerType.Game_Lose_One_Heart)).toHaveLength(0);
    const r = playByHints(hl);
    expect(r.won).toBe(true);
    expect(hl.game.errors).toEqual([]);
    vi.restoreAllMocks();
  });
});
