/*
 * Plays the game screen inside a booted game: loading levels, booking wins and losses, moving to
 * the next level, going home, and the buttons, marks and hearts on the way. A test opens a fixture
 * level, raises on it the events a level sends, steps time by hand and then reads the saved
 * record, the event log and the shown screens. Spies and event counts are taken just before the
 * step they judge, because booting and opening a level leave traces of their own. Screens that
 * follow a result are looked for after a few ticks, not at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { caughtErrors, resources } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import {
  bootWithFixture, currentLevel, gameLayer, hideTools, openGame, record, showTools, waitForLevel, type ScreenFixtureLevel,
} from '../fixtures/ScreenFixture';
import { ListenerType } from '../../src/GameData/ListenerType';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { Platforms } from '../../src/Platforms/Platforms';
import { UIManager } from '../../src/Managers/UIManager';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { SuccessLayer } from '../../src/UIScripts/SuccessLayer';
import { FailLayer } from '../../src/UIScripts/FailLayer';
import { Heart } from '../../src/UIScripts/ObjectScripts/Heart';

afterEach(() => {
  // The spies sit on singletons and prototypes that outlive a test. They are restored before the
  // check below, so a failing check cannot leave them in place for the next test.
  vi.restoreAllMocks();
  // Nothing the screens ran threw (the engine catches and keeps such errors).
  expect(caughtErrors).toEqual([]);
});

/**
 * The live data object, not a copy: tests write a frontier or an energy into it before raising the
 * event that reads it.
 */
function data() {
  return GameDataManager.getInstance().getGameData();
}

/** Analytics events sent, as [name, argument]. */
function spyAnalytics(): [string, unknown][] {
  const sent: [string, unknown][] = [];
  const platforms = Platforms.getInstance();
  // Taken before the spy goes in, as afterwards the property is the spy and calling it from there
  // would recurse without end. The bind keeps `this` for the bare call below.
  const original = platforms.sendMessageFunc.bind(platforms);
  vi.spyOn(platforms, 'sendMessageFunc').mockImplementation((name: string, arg?: unknown) => {
    sent.push([name, arg]);
    original(name, arg);
  });
  // The array stays live and keeps filling after the return. Events sent before this call are
  // missing from it, so where a test calls it decides what it sees.
  return sent;
}

/**
 * Spying on the prototypes catches screens that do not exist yet. No replacement is given, so the
 * real onShow still runs and the screens do open.
 */
function spyShows() {
  return {
    success: vi.spyOn(SuccessLayer.prototype, 'onShow'),
    fail: vi.spyOn(FailLayer.prototype, 'onShow'),
  };
}

describe('loading a level', () => {
  it('places the level under the content node, stretched 1.06 vertically, behind the progress screen', async () => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5);
    const layer = gameLayer(g);
    expect(layer.node.zIndex).toBe(2030);
    expect(layer.content!.children).toEqual([lvl.node]);
    expect(lvl.node.scaleY).toBeCloseTo(1.06);
    expect(lvl.node.scaleX).toBe(1);
    expect(layer.currLevelPath).toBe('LevelFile/Level_1/Level_1');
    expect(layer.currLevelData).toMatchObject({ id: 5, level: 'Level_1' });
    expect(g.events(ListenerType.Game_Load_Progress).map((e) => e.args[0])).toEqual([1]);
    expect(g.events(ListenerType.Game_Load_Finish)).toHaveLength(1);
    expect(g.isShown('ProgressLayer')).toBe(false);
    expect(layer.mask!.active).toBe(false);
    expect(g.errors).toEqual([]);
  });

  // Index 0 stands in both lists with different answers, so the button cannot be decided by the
  // index alone: the special flag counts too.
  it.each([
    ['the tutorial, first of the main list', 0, false, false],
    ['an ordinary level', 5, false, true],
    ['special level 0', 0, true, true],
    ['special level 3', 3, true, true],
  ])('hint button for %s', async (_name, index, special, shown) => {
    const g = await bootWithFixture();
    openGame(g, index, special);
    expect(gameLayer(g).hintBtn!.active).toBe(shown);
  });

  it('drops a slow load when a newer one was asked: one level, the newer one', async () => {
    const g = await bootWithFixture();
    resources.delayPath('LevelFile/Level_1/Level_1', 1);
    // openGame hands back a loaded level, so it cannot start a load that is meant to hang. showUI
    // starts the load of level 5 and returns at once.
    UIManager.getInstance().showUI(GameLayer, 2030, null, false, 5);
    g.advance(0.2);
    expect(currentLevel(g)).toBeNull();
    const lvl = openGame(g, 7);
    // At least 1.7 s have now passed since the slow load was asked for, more than its delay of 1
    // s. Its result has had time to arrive and must have been dropped.
    g.advance(1.5);
    const layer = gameLayer(g);
    expect(layer.content!.children).toEqual([lvl.node]);
    expect(layer.currLevelData.id).toBe(7);
    expect(g.events(ListenerType.Game_Load_Finish)).toHaveLength(1);
  });

  it('two loads asked in one frame load only the last', async () => {
    const g = await bootWithFixture();
    const first = openGame(g, 1);
    const layer = gameLayer(g);
    // No time passes between the two calls, so the second replaces the first before it can deliver
    // a level.
    layer.loadLevel(record(2));
    layer.loadLevel(record(3));
    const lvl = waitForLevel(g, first);
    g.advance(0.5);
    expect(layer.content!.children).toEqual([lvl.node]);
    expect(layer.currLevelData.id).toBe(3);
    // One finish belongs to the level opened at the start and one to record 3. A third would mean
    // that record 2 was loaded as well.
    expect(g.events(ListenerType.Game_Load_Finish)).toHaveLength(2);
  });

  it('restart loads a fresh instance of the same level and keeps the failure count', async () => {
    const g = await bootWithFixture();
    const old = openGame(g, 5);
    old.raise(ListenerType.Game_Lose, true);
    const layer = gameLayer(g);
    expect(layer.failCount).toBe(1);
    old.raise(ListenerType.Game_Restart);
    // The wait is given the old level because that one may still be in place; what counts is the
    // arrival of a different instance.
    const fresh = waitForLevel(g, old);
    expect(fresh).not.toBe(old);
    expect(old.isValid).toBe(false);
    expect(layer.currLevelData.id).toBe(5);
    expect(layer.failCount).toBe(1);
    expect(layer.hearts!.children).toHaveLength(2);
  });
});

describe('a win', () => {
  it('at frontier 5: currentLv 6 saved at once, then the special list and special level 3 unlocked', async () => {
    const g = await bootWithFixture();
    data().currentLv = 5;
    const saves: any[] = [];
    // The real setItem is kept and called below, so saving still works while the test collects a
    // parsed copy of each GameData write in order.
    const setItem = g.storage.setItem.bind(g.storage);
    vi.spyOn(g.storage, 'setItem').mockImplementation((k: string, v: string) => {
      if (k === 'GameData') saves.push(JSON.parse(v));
      setItem(k, v);
    });
    const sent = spyAnalytics();
    const shows = spyShows();
    const lvl = openGame(g, 5);
    // Drops the saves made while opening the level, so that saves[0] is the first one caused by
    // the win.
    saves.length = 0;
    lvl.raise(ListenerType.Game_Win);
    // The first save already holds the new frontier but not yet the special list. The unlock shows
    // up in the record read below, so it was booked after this save.
    expect(saves[0]).toMatchObject({ currentLv: 6, isSpecialUnlock: false });
    const rec = g.record();
    expect(rec).toMatchObject({ currentLv: 6, isSpecialUnlock: true, finishBonusLvCount: 1, successCount: 1 });
    // Pairs each state with its index and keeps those whose lockState is true, which here means
    // unlocked. One pair, [3, true], proves that no other special level opened along with it.
    expect(rec.specialLevelStateArr.map((s: any, i: number) => [i, s.lockState]).filter((e: any) => e[1])).toEqual([[3, true]]);
    g.tick(2);
    expect(g.isShown('SuccessLayer')).toBe(true);
    expect(g.screen('SuccessLayer')!.node.zIndex).toBe(2030);
    expect(shows.success).toHaveBeenCalledWith(5, 1, false);
    expect(sent).toContainEqual(['levelSuccess', 5]);
    expect(Platforms.getInstance().settlementSuccessCount).toBe(1);
  });

  // Together with level 5 above, the unlocking frontiers lie three apart: 5 opens special level 3,
  // 8 opens 4, 11 opens 5 and 14 opens 6. The row with 6 lies between two of them; its -1 matches
  // no index, so every state is expected to be false.
  it.each([
    [8, 'special level 4', 4],
    [11, 'special level 5', 5],
    [14, 'special level 6', 6],
    [6, 'no special level', -1],
  ])('winning frontier %i unlocks %s', async (frontier, _name, special) => {
    const g = await bootWithFixture();
    data().currentLv = frontier;
    openGame(g, frontier).raise(ListenerType.Game_Win);
    const states = g.record().specialLevelStateArr.map((s: any) => s.lockState);
    expect(states).toEqual(states.map((_: boolean, i: number) => i === special));
    // The list as a whole opens even for frontier 6, which unlocks no special level of its own.
    expect(g.record().isSpecialUnlock).toBe(true);
  });

  // Level 5 is the one that unlocks special level 3 when won at the frontier. With the frontier at
  // 10 the same win must leave both alone and just raise the counters.
  it('below the frontier: the frontier and the special levels stay, the counters rise', async () => {
    const g = await bootWithFixture();
    data().currentLv = 10;
    openGame(g, 5).raise(ListenerType.Game_Win);
    const rec = g.record();
    expect(rec).toMatchObject({ currentLv: 10, isSpecialUnlock: false, finishBonusLvCount: 1, successCount: 1 });
    expect(rec.specialLevelStateArr.every((s: any) => s.lockState === false)).toBe(true);
  });

  it('of a special level: no frontier change, "successSpecialLevel", and no next level', async () => {
    const g = await bootWithFixture();
    // The frontier is set to the same number as the special level's id. A win that mixed up the
    // two lists would raise it to 4.
    data().currentLv = 3;
    const sent = spyAnalytics();
    const shows = spyShows();
    const lvl = openGame(g, 3, true);
    expect(gameLayer(g).currLevelData).toMatchObject({ id: 3, level: 'ExLevel_8' });
    expect(sent).toContainEqual(['inSpecialLevel', 3]);
    lvl.raise(ListenerType.Game_Win);
    g.tick(2);
    expect(g.record()).toMatchObject({ currentLv: 3, isSpecialUnlock: false, successCount: 1 });
    expect(sent).toContainEqual(['successSpecialLevel', 3]);
    expect(sent.map((s) => s[0])).not.toContain('levelSuccess');
    expect(shows.success).toHaveBeenCalledWith(3, 1, true);
    // Counted after the win, so any progress event beyond this number would come from the request
    // for a next level.
    const loads = g.events(ListenerType.Game_Load_Progress).length;
    lvl.raise(ListenerType.Game_Next_Level);
    g.advance(0.5);
    expect(g.events(ListenerType.Game_Load_Progress)).toHaveLength(loads);
    expect(currentLevel(g)).toBe(lvl);
    // A next level costs 3 energy, so 40 instead of 37 shows that the ignored request was not
    // charged either.
    expect(data().energy).toBe(40);
  });
});

describe('the next level', () => {
  it('loads id + 1 for 3 energy', async () => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5);
    lvl.raise(ListenerType.Game_Win);
    lvl.raise(ListenerType.Game_Next_Level);
    waitForLevel(g, lvl);
    expect(gameLayer(g).currLevelData.id).toBe(6);
    // The game starts with 40 energy and the step to the next level takes 3, which leaves 37.
    expect(g.record().energy).toBe(37);
  });

  // Past the last id the next level is drawn from the 40 of the main list: 0 * 40 gives 0, 0.5 *
  // 40 gives 20, and 0.999 * 40 = 39.96 is cut to 39. A draw of 0 lands on the tutorial, so the
  // hint button has to go away again.
  it.each([
    [0, 0, false],
    [0.5, 20, true],
    [0.999, 39, true],
  ])('after id 39 with random %f: level %i of the list (hint button %s) and "playAgain"', async (r, index, hint) => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 39);
    lvl.raise(ListenerType.Game_Win);
    const sent = spyAnalytics();
    // Pinned after the level is open and won, so earlier random draws run as usual and just the
    // choice of the next level is fixed.
    vi.spyOn(Math, 'random').mockReturnValue(r);
    lvl.raise(ListenerType.Game_Next_Level);
    waitForLevel(g, lvl);
    const layer = gameLayer(g);
    expect(layer.currLevelData.id).toBe(index);
    expect(layer.hintBtn!.active).toBe(hint);
    expect(sent.map((s) => s[0])).toContain('playAgain');
  });

  it('short of energy: the out-of-energy dialog opens and nothing loads', async () => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5);
    lvl.raise(ListenerType.Game_Win);
    // One less than the price of 3. It is set after the win so that the shortage first matters
    // when the next level is asked for.
    data().energy = 2;
    const loads = g.events(ListenerType.Game_Load_Progress).length;
    lvl.raise(ListenerType.Game_Next_Level);
    g.advance(0.5);
    expect(g.isShown('FillEnergyLayer')).toBe(true);
    // One above the game screen's 2030, so the dialog lies over the level that stays open beneath
    // it.
    expect(g.screen('FillEnergyLayer')!.node.zIndex).toBe(2031);
    expect(g.events(ListenerType.Game_Load_Progress)).toHaveLength(loads);
    expect(currentLevel(g)).toBe(lvl);
    expect(data().energy).toBe(2);
  });
});

describe('a loss', () => {
  // The last row raises the event with no argument at all. A missing flag counts as true, so the
  // continue flag is false just when the level says so.
  it.each([
    ['with an item fixed', [true], true],
    ['with nothing fixed', [false], false],
    ['without a flag', [], true],
  ])('%s: the loss screen gets the continue flag, the id, the failures of the day and the special flag', async (_name, args, flag) => {
    const g = await bootWithFixture();
    const shows = spyShows();
    openGame(g, 5).raise(ListenerType.Game_Lose, ...args);
    g.tick(2);
    expect(g.isShown('FailLayer')).toBe(true);
    expect(shows.fail).toHaveBeenCalledWith(flag, 5, 1, false);
    expect(g.record().failCount).toBe(1);
    expect(Platforms.getInstance().settlementFailCount).toBe(1);
  });

  // Both rows use index 5, so the special flag is the one thing that can make the difference. A
  // special loss sends no levelFail.
  it.each([
    ['an ordinary level', false, [['levelFail', 5]]],
    ['a special level', true, []],
  ])('of %s (special: %s) sends %j', async (_name, special, expected) => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5, special);
    const sent = spyAnalytics();
    lvl.raise(ListenerType.Game_Lose, true);
    expect(sent.filter((s) => s[0] === 'levelFail')).toEqual(expected);
  });
});

describe('one result per level load', () => {
  it.each([
    ['a win then a loss', ListenerType.Game_Win, ListenerType.Game_Lose, 'SuccessLayer', 'FailLayer'],
    ['a loss then a win', ListenerType.Game_Lose, ListenerType.Game_Win, 'FailLayer', 'SuccessLayer'],
  ])('%s: only the first is booked and shown', async (_name, first, second, shown, notShown) => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5);
    lvl.raise(first, true);
    // Raised with no tick in between, so the second result comes before time has moved on. The
    // guard cannot rely on the first result's screen already covering the level.
    lvl.raise(second, true);
    g.tick(2);
    expect(g.isShown(shown)).toBe(true);
    expect(g.screen(notShown)).toBeNull();
    const rec = g.record();
    // The sum catches a second result being booked without being shown, which the screen checks
    // above would miss.
    expect(rec.successCount + rec.failCount).toBe(1);
  });

  it('a continue plays the same load on, so its win counts', async () => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5);
    lvl.raise(ListenerType.Game_Lose, true);
    // A continue lifts the block on a second result without a new load. That is why both counters
    // end at 1 here, while the two tests above allow a sum of 1.
    lvl.raise(ListenerType.Game_Continue);
    lvl.raise(ListenerType.Game_Win);
    g.tick(2);
    expect(g.isShown('SuccessLayer')).toBe(true);
    expect(g.record()).toMatchObject({ failCount: 1, successCount: 1 });
  });

  it('a new load takes a result again', async () => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5);
    lvl.raise(ListenerType.Game_Lose, true);
    lvl.raise(ListenerType.Game_Restart);
    // The second loss is raised on the freshly loaded level, as the restart replaces the first
    // one.
    waitForLevel(g, lvl).raise(ListenerType.Game_Lose, true);
    expect(g.record().failCount).toBe(2);
  });
});

describe('back home', () => {
  it('removes the level, shows the home screen and hides the game screen', async () => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5);
    lvl.raise(ListenerType.Back_To_Main);
    g.tick(2);
    const layer = gameLayer(g);
    expect(lvl.isValid).toBe(false);
    expect(layer.content!.children).toEqual([]);
    expect(layer.currLevelPath).toBe('');
    // The game screen is switched off but not destroyed, so its fields can still be read after the
    // return home.
    expect(layer.node.active).toBe(false);
    expect(g.isShown('MainLayer')).toBe(true);
    expect(g.screen('MainLayer')!.node.zIndex).toBe(2010);
  });
});

describe('the button group and the pause button', () => {
  function group(g: GameHarness) {
    return gameLayer(g).btnLayout!;
  }

  it('follows the tools bar: fades in from 100 and out to 100, then hides', async () => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5);
    expect(group(g).active).toBe(false);
    lvl.raise(ListenerType.Game_Show_Tools, true);
    g.tick();
    expect(group(g).active).toBe(true);
    // One tick into the fade the opacity has barely left 100; the limit of 120 leaves room for
    // that first step.
    expect(group(g).opacity).toBeLessThan(120);
    g.advance(0.6);
    expect(group(g).opacity).toBe(255);
    lvl.raise(ListenerType.Game_Show_Tools, false);
    // The fade-out is still running after 0.3 s and over by 0.6 s. The group stays active until it
    // ends, or the fade would not be seen.
    g.advance(0.3);
    expect(group(g).active).toBe(true);
    g.advance(0.3);
    expect(group(g).active).toBe(false);
  });

  it('comes back when the bar is shown again during its fade-out', async () => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5);
    showTools(g, lvl);
    lvl.raise(ListenerType.Game_Show_Tools, false);
    g.advance(0.2);
    lvl.raise(ListenerType.Game_Show_Tools, true);
    // Runs well past the moment when the interrupted fade-out would have hidden the group. A hide
    // left over from it would switch the group off here.
    g.advance(1);
    expect(group(g).active).toBe(true);
    expect(group(g).opacity).toBe(255);
  });

  it('pause does nothing while the group is hidden, and opens the pause screen while it shows', async () => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5);
    const layer = gameLayer(g);
    // Calls the handler directly, since a button in a hidden group cannot be tapped. It shows that
    // the handler itself checks the group.
    layer.pauseBtnOnClick();
    g.tick(3);
    expect(g.screen('PauseLayer')).toBeNull();
    showTools(g, lvl);
    g.tap(group(g).getChildByName('pauseBtn')!);
    g.tick(2);
    expect(g.isShown('PauseLayer')).toBe(true);
    expect(g.screen('PauseLayer')!.node.zIndex).toBe(2030);
    hideTools(g, lvl);
    layer.pauseBtnOnClick();
    // With the group hidden again the call is ignored, so it does not close the pause screen that
    // is already up.
    expect(g.isShown('PauseLayer')).toBe(true);
  });
});

describe('right and wrong marks', () => {
  it.each([
    ['right', ListenerType.Game_Right],
    ['wrong', ListenerType.Game_Wrong],
  ] as const)('the %s mark shows at the world point and hides its duration + 1 s after the first show', async (which, event) => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5);
    const layer = gameLayer(g);
    const mark = layer[which]!;
    const hideAt = mark.getDuration() + 1;
    lvl.raise(event, { x: 400, y: 900 });
    // The mark's own origin turned into world coordinates, because its node position is relative
    // to its parent while the event carries a world point.
    const at = mark.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(mark.node.active).toBe(true);
    expect(at.x).toBeCloseTo(400);
    expect(at.y).toBeCloseTo(900);
    g.advance(0.5);
    lvl.raise(event, { x: 300, y: 500 });
    expect(mark.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(300);
    // The clock runs from the first show. With a duration of 1 s, hideAt is 2: the mark is still
    // there at 1.95 s and gone at 2.05 s, although it was moved at 0.5 s. A timer restarted by the
    // second show would keep it until 2.5 s.
    g.advance(hideAt - 0.5 - 0.05);
    expect(mark.node.active).toBe(true);
    g.advance(0.1);
    expect(mark.node.active).toBe(false);
  });
});

describe('hearts', () => {
  // Returns a copy of the child list, so a list taken earlier does not change when hearts leave
  // the row.
  function heartNodes(g: GameHarness) {
    return gameLayer(g).hearts!.children.slice();
  }

  it('shows the level\'s hearts, breaks the last, pools it, and reuses it whole', async () => {
    const g = await bootWithFixture();
    const lvl: ScreenFixtureLevel = openGame(g, 5);
    const layer = gameLayer(g);
    const [first, second] = heartNodes(g);
    expect(heartNodes(g)).toHaveLength(2);
    lvl.raise(ListenerType.Game_Lose_One_Heart, 2);
    const broken = second.getComponent(Heart)!;
    expect(broken.full!.active).toBe(false);
    expect(broken.pieces!.active).toBe(true);
    // The broken heart stays in the row while its pieces show. By 0.6 s it has left the row and
    // gone into the pool.
    g.advance(0.6);
    expect(heartNodes(g)).toEqual([first]);
    expect(layer.heartPool.size()).toBe(1);
    // One heart is left and two are wanted, so the pooled node comes back as the second. It must
    // be made whole again, or the player would get a heart in pieces.
    lvl.raise(ListenerType.Game_Set_Hearts, 2);
    expect(heartNodes(g)).toEqual([first, second]);
    expect(broken.full!.active).toBe(true);
    expect(broken.pieces!.active).toBe(false);
    lvl.raise(ListenerType.Game_Lose_All_Heart);
    g.advance(0.6);
    expect(heartNodes(g)).toEqual([]);
    expect(layer.heartPool.size()).toBe(2);
  });

  it('two quick losses break two hearts, and a new set of hearts is not taken away by a late break', async () => {
    const g = await bootWithFixture();
    const lvl = openGame(g, 5);
    lvl.raise(ListenerType.Game_Lose_One_Heart);
    g.advance(0.1);
    // The first heart is still breaking and still in the row. The second loss has to pass over it
    // and break the next whole one, not the same heart twice.
    lvl.raise(ListenerType.Game_Lose_One_Heart);
    expect(heartNodes(g).map((n) => n.getComponent(Heart)!.broken)).toEqual([true, true]);
    g.advance(0.2);
    // New hearts are set while both breaks are under way. The full second after this goes past the
    // end of both, so a break that still removed its node would leave fewer than two.
    lvl.raise(ListenerType.Game_Set_Hearts, 2);
    g.advance(1);
    expect(heartNodes(g)).toHaveLength(2);
    expect(heartNodes(g).every((n) => n.getComponent(Heart)!.full!.active)).toBe(true);
  });
});
