/*
 * Drives the pause and progress screens inside a simulated game and reads the outcome from node
 * state, the event log, the audio log and the host call counts. The pause cases share one path:
 * boot, open level 5, tap the pause button, then act on the dialog. The progress cases mostly
 * steer the level load from outside by delaying or failing its resource path. Such a fault has to
 * be set before showUI starts the load and cleared before a load that is meant to succeed.
 * Simulated time moves only when a case advances it, so each wait is chosen to fall before or
 * after a known delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, caughtErrors, Label, Node, resources } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { bootWithFixture, currentLevel, gameLayer, openGame, showTools, waitForLevel } from '../fixtures/ScreenFixture';
import { ConstPath } from '../../src/GameData/ConstPath';
import { ListenerType } from '../../src/GameData/ListenerType';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { UIManager } from '../../src/Managers/UIManager';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { PauseLayer } from '../../src/UIScripts/PauseLayer';
import { ProgressLayer } from '../../src/UIScripts/ProgressLayer';

// Runs after every case, so an error the engine swallowed fails a case whose own expectations all
// held.
afterEach(() => {
  vi.restoreAllMocks();
  // Nothing the screens ran threw (the engine catches and keeps such errors).
  expect(caughtErrors).toEqual([]);
});

/**
 * The path is relative to the screen's root node, with slashes between child names. The screen
 * must already exist; a missing child throws with its path, so a renamed prefab node is reported
 * by name instead of as a tap on null.
 */
function dialogPart(g: GameHarness, screen: string, path: string): Node {
  const n = g.screen(screen)!.node.getChildByPath(path);
  if (!n) throw new Error(`no ${path} in ${screen}`);
  return n;
}

/** A level on screen with its bar shown and the pause screen open (its pop-in over). */
async function paused() {
  const g = await bootWithFixture();
  const lvl = openGame(g, 5);
  showTools(g, lvl);
  // Counted before the tap because the audio log keeps growing from boot on. Cases subtract this
  // number to see only the starts caused by the pause screen.
  const music = musicStarts();
  g.tap(gameLayer(g).btnLayout!.getChildByName('pauseBtn')!);
  g.advance(0.3);
  return { g, lvl, pause: g.ui(PauseLayer)!, music };
}

/** The level's music starts so far (the fixture plays track 1 on `Sound_On`). */
function musicStarts(): number {
  // Matches on the end of the name, so a leading folder in the logged path makes no difference. It
  // counts start requests, not whether music is playing now.
  return audioEngine.log.filter((e: any) => e.op === 'playMusic' && String(e.name).endsWith(ConstPath.SOUND_BGM1)).length;
}

describe('the pause screen', () => {
  it('opens over the level with the sound icon on, shows a banner and an interstitial, and restarts the music', async () => {
    const { g, pause, music } = await paused();
    expect(g.isShown('PauseLayer')).toBe(true);
    // Frame 0 is the icon for sound on and frame 1 the one for sound off, as the sound button case
    // shows.
    expect(pause.sound!.spriteFrame).toBe(pause.soundFrames[0]);
    expect(g.events(ListenerType.Sound_On)).toHaveLength(1);
    expect(musicStarts() - music).toBe(1);
    // Only a lower bound, so a banner asked for by another screen does not break the case, while
    // the interstitial must come exactly once.
    expect(g.host.count('showBannerAd')).toBeGreaterThanOrEqual(1);
    expect(g.host.count('showInsertAd')).toBe(1);
  });

  it('opened twice with sound on restarts the music twice', async () => {
    const { g, music } = await paused();
    g.tap(dialogPart(g, 'PauseLayer', 'effectNode/back'));
    expect(g.isShown('PauseLayer')).toBe(false);
    expect(g.events(ListenerType.Game_Resume)).toHaveLength(1);
    g.tap(gameLayer(g).btnLayout!.getChildByName('pauseBtn')!);
    g.advance(0.3);
    expect(g.events(ListenerType.Sound_On)).toHaveLength(2);
    // The baseline was taken before the first opening, so 2 means one restart for each opening and
    // none for closing in between.
    expect(musicStarts() - music).toBe(2);
  });

  it('the sound button switches everything off at once, and on again with the music', async () => {
    const { g, pause } = await paused();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    g.tap(dialogPart(g, 'PauseLayer', 'effectNode/soundBtn'));
    // Checked straight after the tap with no tick between: the saved flag, the stopped audio and
    // the icon must all change within the tap itself.
    expect(g.record().isPlaySound).toBe(false);
    expect(audioEngine.log.some((e: any) => e.op === 'stopAll')).toBe(true);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(pause.sound!.spriteFrame).toBe(pause.soundFrames[1]);
    g.tap(dialogPart(g, 'PauseLayer', 'effectNode/soundBtn'));
    g.tick(2);
    expect(g.record().isPlaySound).toBe(true);
    expect(pause.sound!.spriteFrame).toBe(pause.soundFrames[0]);
    // One event came from opening the screen and one from switching back on; switching off adds
    // none.
    expect(g.events(ListenerType.Sound_On)).toHaveLength(2);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it('the home button leaves the level for the home screen', async () => {
    const { g, lvl } = await paused();
    g.tap(dialogPart(g, 'PauseLayer', 'effectNode/backMain'));
    g.tick(2);
    expect(g.events(ListenerType.Back_To_Main)).toHaveLength(1);
    expect(g.isShown('PauseLayer')).toBe(false);
    expect(g.isShown('GameLayer')).toBe(false);
    expect(g.isShown('MainLayer')).toBe(true);
    // The level node has to be destroyed, not just hidden along with the game screen.
    expect(lvl.isValid).toBe(false);
  });

  it('blocks touches to the level while it shows', async () => {
    const { g, lvl } = await paused();
    // The tap is given as a position, the centre of toolA, and not as a node. It therefore tests
    // what a touch at that spot reaches while the pause screen lies over it.
    g.tapAt(g.centreOf(lvl.node.getChildByPath('tools/toolA')!));
    expect(g.events(ListenerType.Game_Touch_Tools)).toHaveLength(0);
  });
});

describe('the progress screen', () => {
  // Looks the label up anew on each call; the progress screen must have been created first, though
  // it may be hidden by now.
  function label(g: GameHarness): Label {
    return g.ui(ProgressLayer)!.progressLabel!.getComponent(Label)!;
  }

  // Pins rounding to whole percents: 0.456 is 45.6 and shows 46%, 0.005 is 0.5 and shows 1%.
  // Cutting off the decimals would give 45% and 0% and fail both rows.
  it.each([
    [0.456, '46%'],
    [0.005, '1%'],
    [0, '0%'],
    [1, '100%'],
  ])('a load reporting %f shows %s', async (fraction, text) => {
    const g = await bootWithFixture();
    openGame(g, 5);
    UIManager.getInstance().showUI(ProgressLayer, 2040, null, true);
    // The screen is shown first so that it is there to receive the event, which is triggered by
    // hand because level 5 has already finished loading. The text is read with no tick in between.
    ListenerManager.getInstance().trigger(ListenerType.Game_Load_Progress, fraction);
    expect(label(g).string).toBe(text);
  });

  it('shows at 2040 from "0%" while a level loads and hides when it is placed', async () => {
    const g = await bootWithFixture();
    resources.delayPath('LevelFile/Level_1/Level_1', 0.5);
    UIManager.getInstance().showUI(GameLayer, 2030, null, false, 5);
    // 0.2 s is inside the 0.5 s delay, so the level is still loading when the screen is inspected.
    g.advance(0.2);
    expect(g.isShown('ProgressLayer')).toBe(true);
    expect(g.screen('ProgressLayer')!.node.zIndex).toBe(2040);
    expect(label(g).string).toBe('0%');
    waitForLevel(g);
    expect(g.isShown('ProgressLayer')).toBe(false);
  });

  it('a failed load offers "重新加载": the old level is gone, the mask stays, and the reload loads the same level', async () => {
    const g = await bootWithFixture();
    const old = openGame(g, 4);
    // Set only after level 4 stands, so the failure hits the load of level 5 alone.
    resources.failPath('LevelFile/Level_1/Level_1');
    UIManager.getInstance().showUI(GameLayer, 2030, null, false, 5);
    g.runUntil(() => g.events(ListenerType.Game_Load_Failed).length > 0, 3);
    g.advance(0.3);
    const layer = gameLayer(g);
    // The old level is not kept as a fallback: once the new load has failed, the content node is
    // empty and there is no current level.
    expect(old.isValid).toBe(false);
    const fail = g.ui(ProgressLayer)!.failLayout!;
    expect(fail.active).toBe(true);
    expect(fail.getChildByName('text')!.getComponent(Label)!.string).toBe('加载失败，请重试');
    expect(fail.getChildByPath('reload/label')!.getComponent(Label)!.string).toBe('重新加载');
    expect(g.isShown('ProgressLayer')).toBe(true);
    expect(layer.mask!.active).toBe(true);
    expect(layer.content!.children).toEqual([]);
    expect(currentLevel(g)).toBeNull();

    // The fault must go before the tap, or the reload would run into the same failure.
    resources.resetFaults();
    g.tap(fail.getChildByName('reload')!);
    expect(g.events(ListenerType.Game_Reload)).toHaveLength(1);
    expect(fail.active).toBe(false);
    waitForLevel(g);
    // The reload button passes no level number, so the id 5 shows that the game screen kept the
    // level it had been asked for.
    expect(layer.currLevelData.id).toBe(5);
    expect(layer.mask!.active).toBe(false);
    expect(g.isShown('ProgressLayer')).toBe(false);
  });

  it('a load that never settles counts as failed after 20 s; its late completion is dropped and the reload works', async () => {
    const g = await bootWithFixture();
    // Far longer than the 20 s limit, so the deadline passes first and the load still completes
    // later in the case.
    resources.delayPath('LevelFile/Level_1/Level_1', 60);
    UIManager.getInstance().showUI(GameLayer, 2030, null, false, 5);
    g.advance(19);
    expect(g.events(ListenerType.Game_Load_Failed)).toHaveLength(0);
    // 19 + 1.5 = 20.5 s, just past the limit; the check at 19 s shows that the failure does not
    // come early.
    g.advance(1.5);
    expect(g.events(ListenerType.Game_Load_Failed)).toHaveLength(1);
    const fail = g.ui(ProgressLayer)!.failLayout!;
    expect(fail.active).toBe(true);
    // 20.5 + 45 = 65.5 s, which is past the 60 s delay.
    g.advance(45); // the slow load completes: nothing is placed
    expect(currentLevel(g)).toBeNull();
    expect(fail.active).toBe(true);
    resources.resetFaults();
    g.tap(fail.getChildByName('reload')!);
    waitForLevel(g);
    expect(gameLayer(g).currLevelData.id).toBe(5);
    // 25 s is longer than the 20 s limit counted from the reload, so a deadline left running would
    // raise the failure count to 2.
    g.advance(25); // the settled load's own deadline passes quietly
    expect(g.events(ListenerType.Game_Load_Failed)).toHaveLength(1);
    expect(g.isShown('ProgressLayer')).toBe(false);
  });

  it('the home button of the failure panel hides it and replaces the game screen by the home screen', async () => {
    const g = await bootWithFixture();
    resources.failPath('LevelFile/Level_1/Level_1');
    UIManager.getInstance().showUI(GameLayer, 2030, null, false, 5);
    g.runUntil(() => g.events(ListenerType.Game_Load_Failed).length > 0, 3);
    g.advance(0.3);
    // Kept in a variable because the same screen object is examined again after it has been hidden
    // and reused for level 6.
    const progress = g.ui(ProgressLayer)!;
    g.tap(progress.failLayout!.getChildByName('home')!);
    g.tick(2);
    expect(g.events(ListenerType.Back_To_Main)).toHaveLength(1);
    expect(g.isShown('ProgressLayer')).toBe(false);
    expect(g.isShown('GameLayer')).toBe(false);
    expect(g.isShown('MainLayer')).toBe(true);
    // Read while the screen is hidden: the text is already back at its start value before the next
    // load shows it.
    expect(label(g).string).toBe('0%');

    // The next level opened starts from a clean progress screen.
    resources.resetFaults();
    UIManager.getInstance().showUI(GameLayer, 2030, null, false, 6);
    // The panel is checked before waitForLevel, since afterwards the screen is hidden and a stale
    // failure panel would no longer matter.
    g.tick(2);
    expect(progress.failLayout!.active).toBe(false);
    expect(progress.progressLabel!.active).toBe(true);
    waitForLevel(g);
    expect(gameLayer(g).currLevelData.id).toBe(6);
  });
});

describe('a progress screen slower to load than its level', () => {
  it('never stays over the placed level: its show, overtaken by the finish, is dropped', async () => {
    const g = await bootWithFixture();
    // The progress screen's own prefab comes after the level it follows is placed.
    resources.delayPath('ProjectFile/uiPrefabs/ProgressLayer', 2);
    UIManager.getInstance().showUI(GameLayer, 2030, null, false, 5);
    waitForLevel(g);
    // Waits past the 2 s delay of the prefab. Without this the screen would count as not shown
    // merely because it had not arrived yet.
    g.advance(3);
    expect(g.events(ListenerType.Game_Load_Finish)).toHaveLength(1);
    expect(g.isShown('ProgressLayer')).toBe(false);
    expect(g.isShown('GameLayer')).toBe(true);
    // It still shows, from "0%", for the next load.
    resources.resetFaults();
    resources.delayPath('LevelFile/Level_1/Level_1', 0.5);
    // The same level is opened again with the level as the slow part, which shows that dropping
    // one show does not block later ones.
    UIManager.getInstance().showUI(GameLayer, 2030, null, false, 5);
    g.advance(0.2);
    expect(g.isShown('ProgressLayer')).toBe(true);
    expect(g.ui(ProgressLayer)!.progressLabel!.getComponent(Label)!.string).toBe('0%');
    waitForLevel(g);
    expect(g.isShown('ProgressLayer')).toBe(false);
  });
});
