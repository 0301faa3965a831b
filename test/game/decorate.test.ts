/*
 * Drives the whole decoration room through simulated taps, drags, video answers and clock steps,
 * then compares the shown nodes with the saved record and the raised events. `bootRoom` opens a
 * first visit, and many cases close it and open a second one to test loading faults or leftovers
 * of the earlier visit. Actions travel over the listener bus: a selection refills the list and
 * moves the camera, while a decoration changes a piece's pictures. Order matters throughout:
 * faults are set before the load they should hit, event counts are taken before the action, and
 * waits are chosen just below or above a time limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { audioEngine, input, Label, remoteImages, resources, SpriteAtlas, SpriteFrame, view } from '@engine';
import { oppoSlot } from '../../src/UIScripts/ObjectScripts/NativePicAd';
import { FurnitureBase } from '../../src/Decorate/FurnitureBase';
import { FURNITURE_REMARKS, GUIDE_TEXTS } from '../../src/Decorate/DecorateGuide';
import { FurnitureType } from '../../src/Decorate/FurnitureType';
import { DecorateData } from '../../src/GameData/DecorateData';
import { GameData } from '../../src/GameData/GameData';
import { ListenerType } from '../../src/GameData/ListenerType';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { UIManager } from '../../src/Managers/UIManager';
import { DecorateLayer } from '../../src/UIScripts/DecorateLayer';
import { MainLayer } from '../../src/UIScripts/MainLayer';
import { LessMoneyLayer } from '../../src/UIScripts/LessMoneyLayer';
import { Platform, Platforms } from '../../src/Platforms/Platforms';
import {
  bootRoom, cameraNode, dialogText, entries, frameKey, guide, LIST, panArea, piece, playFirstVisit, roomPart, roomScreen, showRoom,
} from './roomKit';
import { data, seeded, showsOf, useScreenTestHooks } from './screensKit';

useScreenTestHooks();

/** Decoration entries with `patch` on the kinds named. */
function decorate(patch: Partial<Record<FurnitureType, Partial<DecorateData>>>): DecorateData[] {
  // Builds a new entry for each default kind, so a patch is not written onto the default objects.
  // Kinds missing from `patch` keep what the constructor gives them. A patched `boughtList` is the
  // caller's own array, not a copy.
  return GameData.defaultDecorate().map((e) => Object.assign(new DecorateData(e.type), patch[e.type as FurnitureType] ?? {}));
}

const bus = () => ListenerManager.getInstance();

// ---------------------------------------------------------------------------

describe('room screen: opening and closing', () => {
  // The event counts double as a check on repetition: one finished load, one selection and one
  // badge event for a single opening. The music count stays at 1 after the second visit, although
  // the room has by then been opened twice.
  it('loads the room under the progress screen, shows the controls, selects the kind, plays the room music once per run', async () => {
    const b = await bootRoom({}, FurnitureType.tv);
    const { g } = b;
    expect(showsOf(b, 'ProgressLayer')).toEqual([{ screen: 'ProgressLayer', z: 2040, popIn: true, args: [] }]);
    expect(g.events('Game_Load_Finish')).toHaveLength(1);
    expect(g.isShown('ProgressLayer')).toBe(false);
    expect(roomPart(g, 'ui').active).toBe(true);
    expect(roomScreen(g).decorate?.parent).toBe(roomPart(g, 'content'));
    expect(g.events('Select_Furniture').map((e) => e.args)).toEqual([[FurnitureType.tv]]);
    expect(g.events('Get_New_Furniture').map((e) => e.args)).toEqual([[false]]);
    expect(g.sounds('playMusic').filter((s) => s === 'bgm/bgm_room')).toHaveLength(1);
    // A second visit in the run plays no music of its own.
    g.tap(roomPart(g, 'ui/ui-top/back'));
    showRoom(g, FurnitureType.door);
    expect(g.sounds('playMusic').filter((s) => s === 'bgm/bgm_room')).toHaveLength(1);
    expect(g.events('Select_Furniture').at(-1)!.args).toEqual([FurnitureType.door]);
  });

  // The two texts near zero are the delicate rows. `Number('')` is 0, which would mean the door,
  // yet the empty text has to fall back to the sofa, while '0' really does mean the door. A
  // fraction such as 3.5 is inside the range but is no kind either.
  it.each([
    ['none', undefined, FurnitureType.sofa],
    ['empty text (the home button)', '', FurnitureType.sofa],
    ['not a number', 'tv', FurnitureType.sofa],
    ['out of range', 12, FurnitureType.sofa],
    ['out of range as text', '12', FurnitureType.sofa],
    ['a fraction', 3.5, FurnitureType.sofa],
    ['negative', -1, FurnitureType.sofa],
    ['its number', 7, FurnitureType.stairs],
    ['its decimal text', '0', FurnitureType.door],
  ])('a kind that is %s opens on %i', async (_n, kind, expected) => {
    const { g } = await bootRoom({}, kind);
    expect(roomScreen(g).furnitureType).toBe(expected);
    expect(g.events('Select_Furniture').map((e) => e.args[0])).toEqual([expected]);
    expect(g.errors).toEqual([]);
  });

  it.each([
    ['from home, chest or prize popup', false, 5, null],
    ['in game, frontier 39', true, 39, 39],
    ['in game, every level won (40)', true, 40, 'random'],
    ['in game, frontier past the list (55)', true, 55, 'random'],
  ])('close %s', async (_n, inGame, currentLv, level) => {
    const b = await bootRoom({ currentLv, energy: 10 }, FurnitureType.sofa, inGame);
    const { g } = b;
    // The generator is installed after the boot, so draws made while booting do not use it up. A
    // second generator with the same seed predicts the close's first draw, and multiplying by 40
    // and rounding down gives an index from 0 to 39. An extra draw before the level is picked
    // would break this prediction.
    Math.random = seeded(7);
    const expectedRandom = Math.floor(seeded(7)() * 40);
    g.tap(roomPart(g, 'ui/ui-top/back'));
    expect(g.isShown('DecorateLayer')).toBe(false);
    // Nodes that are no longer valid are left out, so a destroyed node still listed under its
    // parent does not count as a room left behind.
    expect(roomPart(g, 'content').children.filter((c) => c.isValid)).toEqual([]);
    expect(roomScreen(g).decorate).toBeNull();
    if (level === null) {
      expect(showsOf(b, 'MainLayer').at(-1)).toMatchObject({ z: 2010, args: [] });
      expect(showsOf(b, 'GameLayer')).toEqual([]);
    } else {
      // Frontier 39 is the last index of the 40 levels and is opened as it is. Frontiers 40 and 55
      // have no level of their own, so the random index is expected there, together with the
      // `playAgain` analytics.
      expect(showsOf(b, 'GameLayer')).toEqual([{ screen: 'GameLayer', z: 2030, popIn: false, args: [level === 'random' ? expectedRandom : level] }]);
      expect(b.analytics.some(([name]) => name === 'playAgain')).toBe(level === 'random');
      g.advance(0.5);
      // No energy on this road.
      expect(g.record().energy).toBe(10);
    }
  });

  it('releases the room on close but keeps the catalogue icons the chest screen shows too', async () => {
    const { g } = await bootRoom({}, FurnitureType.sofa);
    // The icon is held before the close, so its validity can still be read once the room's assets
    // have been released. The list shares these icons with another screen, which would lose its
    // pictures if the close released them as well.
    const icon = entries(g)[0].sprite!.spriteFrame!;
    const release = vi.spyOn(resources, 'release');
    g.tap(roomPart(g, 'ui/ui-top/back'));
    expect(release).toHaveBeenCalledWith('Decorate/Decorate');
    expect(icon.isValid).toBe(true);
    expect(resources.get('Decorate/Decorate')).toBeNull();
  });

  it('the close sets succGuide back to false without saving it', async () => {
    const { g } = await bootRoom({ succGuide: true }, FurnitureType.sofa);
    g.tap(roomPart(g, 'ui/ui-top/back'));
    // The two reads look at different copies: `data()` is the state in memory and `g.record()` is
    // what was saved. After the close the first says false and the second still says true, so the
    // next run would start from the saved true.
    expect(data().succGuide).toBe(false);
    expect(g.record().succGuide).toBe(true);
  });

  it('a failed load shows the controls and the reload; the reload places the room, and only then the badge goes off', async () => {
    const b = await bootRoom({}, undefined, false);
    const { g } = b;
    // Leaves the visit made by `bootRoom`, so the fault set next hits a fresh load and not one
    // that has already succeeded.
    g.tap(roomPart(g, 'ui/ui-top/back'));
    resources.failPath('Decorate/Decorate');
    // The first visit has already raised this event. The count is used twice: it must be unchanged
    // after the failure, and `slice(before)` then picks out the one event that the successful
    // reload adds.
    const before = g.events('Get_New_Furniture').length;
    showRoom(g, FurnitureType.piano);
    expect(g.events('Game_Load_Failed').length).toBeGreaterThan(0);
    expect(g.isShown('ProgressLayer')).toBe(true);
    expect(roomPart(g, 'ui').active).toBe(true);
    expect(roomScreen(g).decorate).toBeNull();
    expect(g.events('Get_New_Furniture').length).toBe(before);
    resources.resetFaults();
    g.advance(0.3);
    g.tap(g.screen('ProgressLayer')!.node.getChildByPath('effectNode/failLayout/reload')!);
    g.runUntil(() => !g.isShown('ProgressLayer'), 5);
    g.tick(2);
    expect(roomScreen(g).decorate).not.toBeNull();
    expect(g.events('Select_Furniture').at(-1)!.args).toEqual([FurnitureType.piano]);
    expect(g.events('Get_New_Furniture').slice(before).map((e) => e.args)).toEqual([[false]]);
  });

  it('a load that never answers counts as failed after 20 s, as a level\'s does; its late answer is dropped and the reload places the room', async () => {
    const { g } = await bootRoom();
    g.tap(roomPart(g, 'ui/ui-top/back'));
    const failed = g.events('Game_Load_Failed').length;
    const finished = g.events('Game_Load_Finish').length;
    // The 60 s delay is far beyond the 20 s limit, so the limit expires first. The answer still
    // comes later in the test, which lets it check that a late room is dropped.
    resources.delayPath('Decorate/Decorate', 60);
    UIManager.getInstance().showUI(DecorateLayer, 2030, null, false, FurnitureType.tv);
    // At 19 s the load still counts as running, with neither the fail panel nor the controls
    // shown. The next step of 1.5 s brings the clock to 20.5 s, just past the limit.
    g.advance(19);
    const progress = g.screen('ProgressLayer')!;
    const fail = progress.node.getChildByPath('effectNode/failLayout')!;
    expect(g.events('Game_Load_Failed').length).toBe(failed);
    expect(g.isShown('ProgressLayer')).toBe(true);
    expect(fail.active).toBe(false);
    expect(roomPart(g, 'ui').active).toBe(false);
    g.advance(1.5);
    expect(g.events('Game_Load_Failed').length).toBe(failed + 1);
    expect(fail.active).toBe(true);
    expect(roomPart(g, 'ui').active).toBe(true);
    // The slow load answers at last: nothing is placed and the panel stays.
    g.advance(45);
    // 65.5 s have passed since the opening, so the delayed answer has arrived. An unchanged finish
    // count and an empty content node show that it was ignored, and the player can still choose
    // reload.
    expect(g.events('Game_Load_Finish').length).toBe(finished);
    expect(roomScreen(g).decorate).toBeNull();
    expect(roomPart(g, 'content').children).toEqual([]);
    expect(fail.active).toBe(true);
    resources.resetFaults();
    g.tap(fail.getChildByName('reload')!);
    g.runUntil(() => !g.isShown('ProgressLayer'), 5);
    g.tick(2);
    expect(roomScreen(g).decorate?.parent).toBe(roomPart(g, 'content'));
    expect(g.events('Select_Furniture').at(-1)!.args).toEqual([FurnitureType.tv]);
    // The settled load's own limit passes quietly.
    g.advance(25);
    // The 25 s just passed outlast the reload's own 20 s limit. If a finished load left its timer
    // running, a second failure would be counted here and the progress screen could return over a
    // working room.
    expect(g.events('Game_Load_Failed').length).toBe(failed + 1);
    expect(g.isShown('ProgressLayer')).toBe(false);
    expect(g.errors).toEqual([]);
  });

  // Each row gives the fault, the wait after which the fail panel must be up, and whether the room
  // was opened in game. An error shows within 0.3 s, while a silent load needs more than the 20 s
  // limit.
  it.each([
    ['failed', (): void => resources.failPath('Decorate/Decorate'), 0.3, false],
    ['failed, opened in game', (): void => resources.failPath('Decorate/Decorate'), 0.3, true],
    ['never answered', (): void => resources.delayPath('Decorate/Decorate', 60), 20.5, false],
  ])("after a load that %s the progress screen's home closes the room and leads home", async (_n, fault, wait, inGame) => {
    const { g } = await bootRoom();
    g.tap(roomPart(g, 'ui/ui-top/back'));
    // The fault is set between the two visits, so the boot itself loads normally and the failure
    // belongs to the visit opened on the next line.
    fault();
    UIManager.getInstance().showUI(DecorateLayer, 2030, null, false, FurnitureType.piano, inGame);
    g.advance(wait);
    // The spy starts after the wait, so it records releases made from here on. This visit placed
    // no room, and going home must therefore not release the room's asset.
    const release = vi.spyOn(resources, 'release');
    const fail = g.screen('ProgressLayer')!.node.getChildByPath('effectNode/failLayout')!;
    expect(fail.active).toBe(true);
    g.tap(fail.getChildByName('home')!);
    g.tick(2);
    expect(g.isShown('ProgressLayer')).toBe(false);
    expect(g.isShown('DecorateLayer')).toBe(false);
    // This matters for the row opened in game: the ordinary close would lead to a level there, but
    // the progress screen's home must win and show the main screen.
    expect(g.isShown('GameLayer')).toBe(false);
    expect(g.isShown('MainLayer')).toBe(true);
    expect(roomPart(g, 'content').children).toEqual([]);
    expect(release).not.toHaveBeenCalledWith('Decorate/Decorate');
    // A late answer finds the room closed; the next visit opens as usual.
    g.advance(45);
    expect(roomPart(g, 'content').children).toEqual([]);
    resources.resetFaults();
    showRoom(g, FurnitureType.door);
    expect(roomScreen(g).decorate?.parent).toBe(roomPart(g, 'content'));
    expect(g.isShown('ProgressLayer')).toBe(false);
    expect(g.errors).toEqual([]);
  });

  it('a way home raised while the room is in place (no failed load) leaves the room', async () => {
    const { g } = await bootRoom({}, FurnitureType.sofa);
    // The room listens for this event because the progress screen's home uses it after a failed
    // load. With a room in place the same event has to be ignored, or an unrelated way home would
    // tear down a visit that works.
    bus().trigger(ListenerType.Back_To_Main);
    g.tick(2);
    expect(g.isShown('DecorateLayer')).toBe(true);
    expect(roomScreen(g).decorate?.isValid).toBe(true);
  });

  it('a reload asked while the room screen is hidden leaves it alone', async () => {
    const { g } = await bootRoom();
    g.tap(roomPart(g, 'ui/ui-top/back'));
    const loads = g.events('Game_Load_Finish').length;
    // The reload event is shared, so it can arrive while the room is hidden. Half a second is then
    // allowed for a load to finish, and neither a finish event nor a child in the content node may
    // appear.
    bus().trigger(ListenerType.Game_Reload);
    g.advance(0.5);
    expect(g.events('Game_Load_Finish').length).toBe(loads);
    expect(roomPart(g, 'content').children).toEqual([]);
  });

  it('a room closed before its load arrives is never placed', async () => {
    const { g } = await bootRoom();
    g.tap(roomPart(g, 'ui/ui-top/back'));
    resources.delayPath('Decorate/Decorate', 0.5);
    UIManager.getInstance().showUI(DecorateLayer, 2030, null, false, FurnitureType.tv);
    g.tick(3);
    // The controls are hidden while a load runs, so the handler is called directly and not through
    // a tap on the back button. Three ticks are well inside the 0.5 s delay, so the answer is
    // still due when the room closes.
    roomScreen(g).onCloseBtnClick();
    g.advance(1);
    expect(roomPart(g, 'content').children).toEqual([]);
    expect(g.errors).toEqual([]);
  });

  it('the gold video: 500 gold, the label counts up in 10 ticks, every counter agrees 2 s after the payment', async () => {
    const b = await bootRoom({ goldNum: 130, currentLv: 6 });
    const { g } = b;
    const label = roomPart(g, 'ui/ui-top/goldGroup/label').getComponent(Label)!;
    expect(label.string).toBe('130');
    expect(roomPart(g, 'ui/ui-top/goldGroup/goldBtn/ad').active).toBe(true);
    g.tap(roomPart(g, 'ui/ui-top/goldGroup/goldBtn'));
    expect(b.analytics).toContainEqual(['lessOfMoney', 6]);
    expect(g.host.calls.filter((c) => c.method === 'showVideoAd')).toHaveLength(1);
    g.host.reportVideo(true);
    // The payment is saved at once, 130 + 500 = 630, with the old amount kept beside it. The label
    // is still to count up, so record and label disagree for a while on purpose.
    expect(g.record()).toMatchObject({ goldNum: 630, lastGoldNum: 130 });
    const seen: string[] = [];
    const paidAt = g.time;
    // `g.time` runs in milliseconds, whereas `g.advance` takes seconds. The loop stores a text
    // when it differs from the last one seen and stops at the coin event, with 2100 ms as a cap in
    // case that event does not come.
    while (g.time - paidAt < 2100) {
      g.tick();
      if (seen.at(-1) !== label.string) seen.push(label.string);
      if (g.events('Game_Change_Coin').length > 0) break;
    }
    // Ten steps of 50 lead from 130 to 630. With the starting text that makes eleven entries, and
    // a skipped or doubled step would show up as a different list.
    expect(seen).toEqual(['130', '180', '230', '280', '330', '380', '430', '480', '530', '580', '630']);
    // The wait is nominally 2000 ms; the 20 ms of slack allow for time advancing in whole frames.
    expect(g.time - paidAt).toBeGreaterThanOrEqual(1980);
    expect(g.events('Game_Coin_Flying').at(-1)!.args).toEqual([false]);
  });

  it('a refused gold video changes nothing', async () => {
    const { g } = await bootRoom({ goldNum: 130 });
    g.tap(roomPart(g, 'ui/ui-top/goldGroup/goldBtn'));
    g.host.reportVideo(false);
    // Longer than the 2 s after which a paid video tells the counters, so a late payment would be
    // caught too.
    g.advance(3);
    expect(g.record().goldNum).toBe(130);
    expect(g.events('Game_Change_Coin')).toEqual([]);
  });
});

// ---------------------------------------------------------------------------

describe('catalogue entries', () => {
  /** Opens the room on `kind` and returns the entry of `lv`. */
  async function entryOf(patch: Record<string, unknown>, kind: FurnitureType, lv: string, adStrategy = 1) {
    const b = await bootRoom(patch, kind, false, adStrategy);
    // The panel slides in.
    b.g.advance(0.3);
    const e = entries(b.g).find((x) => x.level.lv === lv)!;
    return { ...b, e };
  }

  // The two rows about a look that is shown but not owned are a pair. The guide's sofa in "lv1"
  // counts as bought and in use, while a television showing "lv3" without owning it still carries
  // its price. What a record shows is therefore not enough by itself to make a look owned.
  it.each([
    ['in use', FurnitureType.tv, { currLv: 'lv2', boughtList: ['lv2'] }, 'lv2', { k2: true, gou: true, cost: false, ad: false, bought: true }],
    ['owned', FurnitureType.tv, { currLv: '', boughtList: ['lv3'] }, 'lv3', { k1: true, gou: false, cost: false, ad: false, bought: true }],
    ['shown but never bought (the guide\'s sofa)', FurnitureType.sofa, { currLv: 'lv1', boughtList: [] }, 'lv1', { k2: true, gou: true, bought: true }],
    ['free by video', FurnitureType.tv, { currLv: '', boughtList: [] }, 'lv1', { k1: true, ad: true, cost: false, bought: false }],
    ['for sale', FurnitureType.tv, { currLv: '', boughtList: [] }, 'lv3', { k1: true, cost: true, ad: false, bought: false }],
    ['for sale when a stored record shows it without owning it', FurnitureType.tv, { currLv: 'lv3', boughtList: [] }, 'lv3', { k1: true, gou: false, cost: true, bought: false }],
  ])('shows %s', async (_n, kind, entry, lv, shown) => {
    const { e } = await entryOf({ decorate: decorate({ [kind]: entry }) }, kind, lv);
    // `bought` is a plain flag on the entry, while the other keys name child nodes. They are split
    // so the loop can read `active` on each node. A row checks just the nodes it lists, and the
    // key is passed as the message so a failure says which one was wrong.
    const { bought, ...nodes } = shown as Record<string, boolean>;
    for (const [name, active] of Object.entries(nodes)) expect((e as any)[name].active, name).toBe(active);
    expect(e.bought).toBe(bought);
    if ((shown as any).cost) expect(e.coinLabel!.string).toBe('3000');
  });

  it.each([
    ['in use: saved again, the piece squashes again, no analytics', { currLv: 'lv2', boughtList: ['lv2'] }, 'lv2', null, { currLv: 'lv2', boughtList: ['lv2'] }, 0],
    ['owned, kind still in its starting look: furnitureUseBuy once', { currLv: '', boughtList: ['lv3'] }, 'lv3', null, { currLv: 'lv3', boughtList: ['lv3'] }, 1],
    ['owned, kind already decorated: no analytics', { currLv: 'lv2', boughtList: ['lv2', 'lv3'] }, 'lv3', null, { currLv: 'lv3', boughtList: ['lv2', 'lv3'] }, 0],
    ['free by video, watched', { currLv: '', boughtList: [] }, 'lv1', true, { currLv: 'lv1', boughtList: ['lv1'] }, 1],
    ['free by video, refused', { currLv: '', boughtList: [] }, 'lv1', false, { currLv: '', boughtList: [] }, 0],
  ])('tap %s', async (_n, entry, lv, video, after, uses) => {
    const b = await entryOf({ decorate: decorate({ [FurnitureType.tv]: entry }), currentLv: 4 }, FurnitureType.tv, lv);
    const { g } = b;
    // Opening the room may already have raised this event, so the checks below compare the
    // difference and not the total.
    const decorations = g.events('Decorate_Furniture').length;
    g.tap(b.e.node);
    // In the table null means that no video takes part; true and false are the host's answer to
    // one.
    if (video !== null) g.host.reportVideo(video);
    expect(g.record().decorate[FurnitureType.tv]).toMatchObject(after);
    // The array has one expected event per use, each carrying the frontier level 4, and is empty
    // for 0 uses. Comparing whole lists also catches an event sent twice.
    expect(b.analytics.filter(([n]) => n === 'furnitureUseBuy')).toEqual(Array(uses).fill(['furnitureUseBuy', 4]));
    // A tap on the look already in use raises the event as well, which is what makes the piece
    // squash again. A refused video is the one case here that raises nothing.
    expect(g.events('Decorate_Furniture').length - decorations).toBe(video === false ? 0 : 1);
    if (video !== false) {
      expect(g.events('Decorate_Furniture').at(-1)!.args).toEqual([FurnitureType.tv, { lv, cost: lv === 'lv1' ? -1 : lv === 'lv2' ? 500 : 3000 }]);
      expect(b.e.gou!.active).toBe(true);
    }
  });

  it('a video answered after the list moved to another kind unlocks only the look it was asked for; the reused entries give nothing free', async () => {
    // With 0 gold no priced look can be bought, so anything that becomes owned in this test must
    // come from the video.
    const b = await entryOf({ goldNum: 0, currentLv: 2 }, FurnitureType.door, 'lv1');
    const { g, e } = b;
    g.tap(e.node);
    expect(g.host.count('showVideoAd')).toBe(1);
    // The player picks the sofa while the video plays: the door's entries now show the sofa.
    g.tap(roomPart(g, 'ui/k1/kind5'));
    g.advance(0.3);
    // The three pooled entries now stand for the sofa, although one of them started the video for
    // the door. The answer must therefore use the kind and look remembered from the tap, not the
    // entry's present fields.
    expect(entries(g).map((x) => x.furnitureType)).toEqual([FurnitureType.sofa, FurnitureType.sofa, FurnitureType.sofa]);
    g.host.reportVideo(true);
    expect(g.record().decorate[FurnitureType.door]).toMatchObject({ currLv: 'lv1', boughtList: ['lv1'] });
    expect(g.events('Decorate_Furniture').at(-1)!.args).toEqual([FurnitureType.door, { lv: 'lv1', cost: -1 }]);
    expect(b.analytics.filter(([n]) => n === 'furnitureUseBuy')).toEqual([['furnitureUseBuy', 2]]);
    // The sofa's entries still show the sofa's record: nothing owned, the video badge and two prices.
    const shown = () => entries(g).map((x) => [x.level.lv, x.bought, x.gou!.active, x.ad!.active, x.cost!.active]);
    // Each tuple holds the look, then bought, in use, video badge and price. The same list is
    // compared again after the taps, so a flag wrongly switched on by the door's video would be
    // noticed at either point.
    const sofaList = [['lv1', false, false, true, false], ['lv2', false, false, false, true], ['lv3', false, false, false, true]];
    expect(shown()).toEqual(sofaList);
    // A tap on each priced sofa look, with 0 gold, puts nothing into the room.
    for (const x of entries(g).slice(1)) {
      g.tap(x.node);
      // The dialog is hidden between the taps, and the 0.6 s that follow outlast the 500 ms in
      // which a repeated tap is swallowed. Both taps can then open the dialog, which gives the
      // count of 2 checked below.
      UIManager.getInstance().hideUI(LessMoneyLayer);
      g.advance(0.6);
    }
    expect(g.record().decorate[FurnitureType.sofa]).toMatchObject({ currLv: '', boughtList: [] });
    expect(g.record().goldNum).toBe(0);
    expect(showsOf(b, 'LessMoneyLayer')).toHaveLength(2);
    expect(shown()).toEqual(sofaList);
    // Back on the door, the list shows its unlocked look in use.
    g.tap(roomPart(g, 'ui/k1/kind0'));
    expect(entries(g).map((x) => [x.level.lv, x.bought, x.gou!.active])).toEqual([['lv1', true, true], ['lv2', false, false], ['lv3', false, false]]);
  });

  it('a tap on an entry that counts its look as owned while the record does not puts nothing into the room', async () => {
    const { g, e } = await entryOf({ goldNum: 0 }, FurnitureType.sofa, 'lv3');
    // The entry was drawn from an older state of the record.
    e.bought = true;
    const decorations = g.events('Decorate_Furniture').length;
    g.tap(e.node);
    // The flag on the entry says owned, but the model refuses a look that is missing from
    // `boughtList`. The record has the last word, and the decoration event must follow its answer,
    // or the room would show a look that was not saved.
    expect(g.record().decorate[FurnitureType.sofa]).toMatchObject({ currLv: '', boughtList: [] });
    expect(g.events('Decorate_Furniture').length).toBe(decorations);
  });

  it('with ads off the badge shows "免费" without its video icon and a tap unlocks at once', async () => {
    const { g, e } = await entryOf({}, FurnitureType.door, 'lv1', 0);
    expect(e.ad!.active).toBe(true);
    // The badge node itself stays on, since it also carries the text; just the icon inside it is
    // hidden. No video answer is reported in this test, so the unlock below has to come from the
    // tap alone.
    expect(e.ad!.getChildByName('shipin')!.active).toBe(false);
    g.tap(e.node);
    expect(g.record().decorate[FurnitureType.door]).toMatchObject({ currLv: 'lv1', boughtList: ['lv1'] });
  });

  it('gold equal to the price buys the look and leaves 0, with the coin sound and every counter told', async () => {
    const { g, e } = await entryOf({ goldNum: 200 }, FurnitureType.door, 'lv2');
    // Clears sounds logged while the room was opening, so the coin sound found below belongs to
    // this purchase.
    audioEngine.clearLog();
    g.tap(e.node);
    expect(g.record()).toMatchObject({ goldNum: 0, lastGoldNum: 200 });
    expect(g.record().decorate[FurnitureType.door]).toMatchObject({ currLv: 'lv2', boughtList: ['lv2'] });
    expect(g.sounds()).toContain('coin');
    expect(g.events('Game_Change_Coin')).toHaveLength(1);
    expect(roomPart(g, 'ui/ui-top/goldGroup/label').getComponent(Label)!.string).toBe('0');
    // Refilled, the list shows it in use and the video look unowned.
    bus().trigger(ListenerType.Select_Furniture, FurnitureType.door);
    // The selection event refills the list from the record, so this reads the saved state and not
    // flags left over from the tap. Buying "lv2" must not make the video look "lv1" owned along
    // with it.
    expect(entries(g).map((x) => [x.level.lv, x.gou!.active, x.bought])).toEqual([['lv1', false, false], ['lv2', true, true], ['lv3', false, false]]);
  });

  it('short of gold: two taps within 500 ms open the gold dialog and play the fail sound once; a later tap again', async () => {
    const b = await entryOf({ goldNum: 199, currentLv: 3 }, FurnitureType.door, 'lv2');
    const { g, e } = b;
    audioEngine.clearLog();
    g.tap(e.node);
    g.tap(e.node);
    expect(g.sounds().filter((s) => s === 'fail/fail_little')).toHaveLength(1);
    expect(showsOf(b, 'LessMoneyLayer')).toEqual([{ screen: 'LessMoneyLayer', z: 2050, popIn: true, args: [] }]);
    expect(b.analytics.filter(([n]) => n === 'lessOfMoney')).toEqual([['lessOfMoney', 3]]);
    expect(g.record().goldNum).toBe(199);
    UIManager.getInstance().hideUI(LessMoneyLayer);
    g.advance(0.6);
    // The dialog has been hidden and 0.6 s have passed, which is beyond the 500 ms limit, so this
    // call counts as a new attempt and brings the fail sounds to 2.
    e.onClick();
    g.tick(2);
    expect(g.sounds().filter((s) => s === 'fail/fail_little')).toHaveLength(2);
  });

  it('entries are pooled: ten selections keep three entries and one fresh ad tile', async () => {
    const { g } = await bootRoom({}, FurnitureType.sofa);
    const first = entries(g).map((e) => e.node);
    for (let k = 0; k < 10; k++) bus().trigger(ListenerType.Select_Furniture, k);
    const content = roomPart(g, LIST);
    // Three entries plus the advertisement tile. Tiles left over from earlier selections would
    // raise the number, so each refill has to remove the tile before it adds a new one at the end.
    expect(content.children.filter((c) => c.isValid)).toHaveLength(4);
    // The set joins the nodes from before and after the ten selections. A size of 3 means they are
    // the same nodes; three replaced entries would give 6.
    expect(new Set([...first, ...entries(g).map((e) => e.node)]).size).toBe(3);
    expect(content.children.at(-1)!.name).toBe('nativeIcon');
    expect(content.children.at(-1)!.active).toBe(false);
    expect(entries(g)[2].sprite!.spriteFrame!.key).toBe('furniture/wall/lv3');
  });

  it('the kind buttons select their kind and switch images; the panel slides in and can be put away', async () => {
    const { g } = await bootRoom({}, FurnitureType.sofa);
    const panel = roomPart(g, 'ui/k1/furnitureList/scrollTop');
    g.advance(0.3);
    expect(panel.y).toBeCloseTo(215, 0);
    g.tap(roomPart(g, 'ui/k1/kind3'));
    expect(g.events('Select_Furniture').at(-1)!.args).toEqual([FurnitureType.paint]);
    expect([roomPart(g, 'ui/k1/kind3/icon1').active, roomPart(g, 'ui/k1/kind5/icon1').active]).toEqual([true, false]);
    g.tap(roomPart(g, 'ui/k1/furnitureList/scrollTop/closeBtn'));
    g.advance(0.3);
    expect(panel.y).toBeCloseTo(-400, 0);
    // Putting the panel away moves it to -400 without switching it off, so a check of `active`
    // cannot tell an open panel from a closed one.
    expect(panel.active).toBe(true);
  });
});

// ---------------------------------------------------------------------------

describe('pieces', () => {
  it('every look of every piece has its pictures: atlas frames, textures by path, catalogue icons', async () => {
    const { g } = await bootRoom({}, FurnitureType.sofa);
    const missing: string[] = [];
    const asked: string[] = [];
    const room = roomScreen(g).decorate!;
    for (const base of room.getComponentsInChildren(FurnitureBase)) {
      // The pieces name their atlases and texture paths differently, so the fields are walked by
      // value: an atlas must hold a frame for each of the three looks, and a path prefix must load
      // with each look appended.
      const fields = base as unknown as Record<string, unknown>;
      for (const [name, v] of Object.entries(fields)) {
        if (v instanceof SpriteAtlas) for (const lv of ['lv1', 'lv2', 'lv3']) if (!v.getSpriteFrame(lv)) missing.push(`${base.constructor.name}.${name} ${lv}`);
        if (typeof v === 'string' && v.startsWith('Decorate/Texture/')) {
          for (const lv of ['lv1', 'lv2', 'lv3']) {
            resources.load(v + lv, SpriteFrame, (err: Error | null) => { if (err) missing.push(v + lv); });
            asked.push(v + lv);
          }
        }
      }
    }
    g.tick(3);
    // Three texture prefixes times three looks. Without this count the test would also pass if no
    // prefix were found and nothing had been tried.
    expect(asked).toHaveLength(9);
    for (let k = 0; k < 10; k++) {
      bus().trigger(ListenerType.Select_Furniture, k);
      for (const e of entries(g)) if (!e.sprite!.spriteFrame) missing.push(`catalogue ${k} ${e.level.lv}`);
    }
    // `sort` without a comparator orders numbers as text, which matches numeric order for the
    // single digits 0 to 9. The list proves that each kind has exactly one piece in the room.
    expect(room.getComponentsInChildren(FurnitureBase).map((b) => b.furnitureType).sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(missing).toEqual([]);
  });

  it('show their saved looks at load without moving the camera; starting looks stay still', async () => {
    const { g } = await bootRoom({ decorate: decorate({ [FurnitureType.sofa]: { currLv: 'lv2', boughtList: ['lv2'] }, [FurnitureType.wall]: { currLv: 'lv3', boughtList: ['lv3'] } }) }, FurnitureType.sofa);
    expect(frameKey(piece(g, 'Sofa').getChildByName('sofa')!)).toBe('room/sofa/lv2');
    expect(frameKey(piece(g, 'Wall').getChildByName('wall')!)).toBe('room/texture/wall/lv3');
    expect(frameKey(piece(g, 'Wall').getChildByName('wallLight2')!)).toBe('room/wallLight1/lv3');
    expect(frameKey(piece(g, 'Television').getChildByName('tv')!)).toBe('room/tv/base');
    // Only the guide's selection moved the camera.
    expect(g.events('Move_Camera')).toHaveLength(1);
  });

  it('the door\'s "lv2": four sprites, both leaves one frame, squashed in three waves 0.2 s apart, the camera glides to it', async () => {
    const { g } = await bootRoom({}, FurnitureType.door);
    g.advance(2);
    const door = piece(g, 'Door');
    const parts = ['door1', 'door2', 'door2_1', 'door3'].map((n) => door.getChildByName(n)!);
    bus().trigger(ListenerType.Decorate_Furniture, FurnitureType.door, { lv: 'lv2', cost: 200 });
    expect(parts.map(frameKey)).toEqual(['room/door1/lv2', 'room/door2/lv2', 'room/door2/lv2', 'room/door3/lv2']);
    // A part counts as squashed when either scale differs from 1. The samples at 0.1, 0.3 and 0.5
    // s fall between wave starts at 0, 0.2 and 0.4 s, so each sample shows one more wave moving,
    // with `door2` and `door2_1` sharing the second.
    const squashed = () => parts.map((p) => p.scaleX !== 1 || p.scaleY !== 1);
    g.advance(0.1);
    expect(squashed()).toEqual([true, false, false, false]);
    g.advance(0.2);
    expect(squashed()).toEqual([true, true, true, false]);
    g.advance(0.2);
    expect(squashed()).toEqual([true, true, true, true]);
    g.advance(1.2);
    expect(squashed()).toEqual([false, false, false, false]);
    g.advance(1);
    const target = door.getComponent('Door') as any;
    // The door's target can lie further left than the camera may go, so the expected x is held at
    // the left bound of -425. The y is expected to reach the target exactly.
    expect([cameraNode(g).x, cameraNode(g).y]).toEqual([Math.max(-panArea(g).maxX, target.targetPos.x), target.targetPos.y]);
  });

  it('a second look while the squash runs restarts it from the current scale', async () => {
    const { g } = await bootRoom({}, FurnitureType.sofa);
    const sofa = piece(g, 'Sofa').getChildByName('sofa')!;
    bus().trigger(ListenerType.Decorate_Furniture, FurnitureType.sofa, { lv: 'lv2', cost: 200 });
    g.advance(0.35);
    // Taken in the middle of the first squash. A restart from scale 1 would jump on the next tick,
    // so the scale must still be near this value, within 0.05, right after the second look
    // arrives.
    const mid = sofa.scaleX;
    bus().trigger(ListenerType.Decorate_Furniture, FurnitureType.sofa, { lv: 'lv3', cost: 1000 });
    g.tick();
    expect(sofa.scaleX).toBeCloseTo(mid, 1);
    g.advance(0.1);
    expect(sofa.scaleX).not.toBe(1);
    g.advance(1.2);
    // Exact values are compared because a squash cut short must not leave a remainder: after the
    // second run both scales are 1 again and the picture is that of the later look.
    expect([sofa.scaleX, sofa.scaleY, frameKey(sofa)]).toEqual([1, 1, 'room/sofa/lv3']);
  });

  it('a selection moves the camera but changes no sprite', async () => {
    const { g } = await bootRoom({}, FurnitureType.sofa);
    const before = roomScreen(g).decorate!.getComponentsInChildren(Label).length;
    const keys = () => ['Sofa/sofa', 'Piano/piano', 'Paint/paint'].map((p) => frameKey(roomScreen(g).decorate!.getChildByPath(p)!));
    const k0 = keys();
    bus().trigger(ListenerType.Select_Furniture, FurnitureType.piano);
    g.advance(3);
    expect(keys()).toEqual(k0);
    expect(before).toBe(0);
    expect(cameraNode(g).x).not.toBe(0);
  });

  it('a texture that arrives after the room closed touches nothing; a failed texture keeps the old picture', async () => {
    const { g } = await bootRoom({}, FurnitureType.floor);
    resources.delayPath('Decorate/Texture/Floor/', 0.5);
    bus().trigger(ListenerType.Decorate_Furniture, FurnitureType.floor, { lv: 'lv2', cost: 500 });
    const floor = piece(g, 'Floorboard').getChildByName('floor')!;
    // The flower changes at once while the floor's own texture is still delayed. One decoration
    // can thus be half done when the room closes, which is the state the next steps need.
    expect(frameKey(piece(g, 'Floorboard').getChildByName('flower1a')!)).toBe('room/flower1a/lv2');
    g.tap(roomPart(g, 'ui/ui-top/back'));
    g.advance(1);
    // After 1 s the delayed texture has arrived and its node is gone. The empty error list that
    // follows shows that the callback left the destroyed node alone.
    expect(floor.isValid).toBe(false);
    expect(g.errors).toEqual([]);
    resources.resetFaults();
    showRoom(g, FurnitureType.stairs);
    resources.failPath('Decorate/Texture/Stairs/lv1');
    bus().trigger(ListenerType.Decorate_Furniture, FurnitureType.stairs, { lv: 'lv1', cost: -1 });
    g.advance(0.5);
    // A failed load must not blank the sprite, so the base picture stays. The "lv3" step
    // afterwards shows that one failure does not block later looks.
    expect(frameKey(piece(g, 'Stairs').getChildByName('stairs')!)).toBe('room/texture/stairs/base');
    bus().trigger(ListenerType.Decorate_Furniture, FurnitureType.stairs, { lv: 'lv3', cost: 1000 });
    g.advance(0.5);
    expect(frameKey(piece(g, 'Stairs').getChildByName('stairs')!)).toBe('room/texture/stairs/lv3');
  });
});

// ---------------------------------------------------------------------------

describe('room camera', () => {
  /** A room open on the sofa with the camera brought back to the centre. */
  async function centred() {
    const b = await bootRoom({}, FurnitureType.sofa);
    b.g.advance(3);
    // The opening selection starts a glide to the sofa. The 3 s before this line let it end; a
    // glide still running would move the camera away from the centre again.
    cameraNode(b.g).setPosition(0, 0);
    return b;
  }
  const move = (x: number, y: number, cb?: () => void) => bus().trigger(ListenerType.Move_Camera, { x, y, z: 0 }, cb ?? null);
  // Rounding a small negative number gives -0, which `toEqual` treats as different from 0. Adding
  // 0 turns it into a plain 0.
  const at = (g: any) => [Math.round(cameraNode(g).x) + 0, Math.round(cameraNode(g).y) + 0];

  it('bounds: half of what the pan area is larger than the visible size', async () => {
    const { g } = await centred();
    // The results are 425 and 533. The later camera cases use these numbers as the furthest
    // positions the camera may take on each axis.
    expect([panArea(g).maxX, panArea(g).maxY]).toEqual([(1600 - 750) / 2, (2400 - 1334) / 2]);
  });

  it.each([
    ['beyond the bounds glides to the nearest bound', { x: 5000, y: -5000 }, [425, -533], null],
    ['(375, 0) takes 1 s', { x: 375, y: 0 }, [375, 0], 1],
    ['(300, 400) takes 500/375 s', { x: 300, y: 400 }, [300, 400], 500 / 375],
  ])('a target %s', async (_n, target, end, seconds) => {
    const { g } = await centred();
    const done = vi.fn();
    move(target.x, target.y, done);
    // The glide speed is 375 units per second, measured along the straight line: (300, 400) is 500
    // units away and takes about 1.33 s. Checking 0.05 s before and after that moment pins the
    // duration. The row without a time checks just the clamped end, (5000, -5000) to (425, -533).
    if (seconds !== null) {
      g.advance(seconds - 0.05);
      expect(done).not.toHaveBeenCalled();
      expect(at(g)).not.toEqual(end);
      g.advance(0.1);
    } else {
      g.advance(10);
    }
    expect(done).toHaveBeenCalledTimes(1);
    expect(at(g)).toEqual(end);
  });

  it("a target at the camera's own position completes at once and calls back", async () => {
    const { g } = await centred();
    const done = vi.fn();
    move(0, 0, done);
    g.tick();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a new glide replaces a running one: only its callback runs', async () => {
    const { g } = await centred();
    const a = vi.fn(), b = vi.fn();
    move(375, 0, a);
    g.advance(0.5);
    move(-200, 100, b);
    g.advance(5);
    // The dropped callback must stay silent even after 5 s, long enough for both glides to have
    // ended. A caller therefore cannot count on its callback if another move may start before its
    // own glide is over.
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    expect(at(g)).toEqual([-200, 100]);
  });

  it('a touch start ends a glide where it is, without its callback', async () => {
    const { g } = await centred();
    const done = vi.fn();
    move(375, 0, done);
    g.advance(0.5);
    input.touchStart(375, 667);
    g.tick();
    // Read one tick after the touch. The exact comparison 2 s later fails if the glide is merely
    // paused and goes on.
    const x = cameraNode(g).x;
    g.advance(2);
    input.touchEnd(375, 667);
    expect(cameraNode(g).x).toBe(x);
    expect(done).not.toHaveBeenCalled();
  });

  it('a drag pans the room under the finger, holds at an edge and comes back at once; the controls stay', async () => {
    const { g } = await centred();
    const sofa = piece(g, 'Sofa');
    const back = roomPart(g, 'ui/ui-top/back');
    const sofaAt = sofa.convertToWorldSpaceAR({ x: 0, y: 0 });
    const backAt = back.convertToWorldSpaceAR({ x: 0, y: 0 });
    g.drag({ x: 400, y: 600 }, { x: 300, y: 650 });
    // The camera moves against the finger: a drag of (-100, 50) puts it at (100, -50), so the room
    // itself shifts by (-100, 50) and stays under the finger.
    expect(at(g)).toEqual([100, -50]);
    const moved = sofa.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([moved.x - sofaAt.x, moved.y - sofaAt.y]).toEqual([-100, 50]);
    expect(back.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(backAt);
    g.drag({ x: 700, y: 600 }, { x: -1500, y: 600 });
    expect(at(g)).toEqual([425, -50]);
    g.drag({ x: 300, y: 600 }, { x: 400, y: 600 });
    // The previous drag asked for 2200 units but stopped at 425. Dragging back by 100 gives 325 at
    // once, so the part beyond the edge is not stored; otherwise the camera would have stayed at
    // the edge.
    expect(at(g)).toEqual([325, -50]);
  });

  it('the bounds follow a change of the visible size and the camera is pulled back inside', async () => {
    const { g } = await centred();
    // The camera is parked on the upper bound of 533 first, so that a smaller bound after the size
    // change has to move it.
    move(0, 533);
    g.advance(3);
    view.setFrameSize(390, 844);
    g.tick();
    const maxY = (2400 - view.getVisibleSize().height) / 2;
    expect(panArea(g).maxY).toBeCloseTo(maxY, 5);
    expect(cameraNode(g).y).toBeCloseTo(maxY, 5);
  });

  it('reopening the room starts centred', async () => {
    const { g } = await centred();
    g.drag({ x: 400, y: 600 }, { x: 200, y: 700 });
    expect(at(g)).not.toEqual([0, 0]);
    g.tap(roomPart(g, 'ui/ui-top/back'));
    showRoom(g, FurnitureType.sofa);
    expect(at(g)).toEqual([0, 0]);
  });
});

// ---------------------------------------------------------------------------

describe('decoration guide', () => {
  // The sofa's "lv1" is owned but not shown, because `currLv` stays empty. That is the state in
  // which the guide can still have the player place it.
  const firstVisit = { guideToRoom: true, decorate: decorate({ [FurnitureType.sofa]: { boughtList: ['lv1'] } }) };

  it('the first visit: the five-glide tour, then lines 0 to 4 in order, and the sofa in "lv1" saved', async () => {
    const { g } = await bootRoom(firstVisit, '', true);
    expect(roomPart(g, 'ui/k1').active).toBe(false);
    g.runUntil(() => dialogText(g) !== null, 20);
    const H = 1334 / 2, W = 750 / 2;
    // The targets are read from the events and not from the camera, because H is 667 and lies
    // beyond the vertical bound of 533. The order is top middle, top right, bottom right, bottom
    // left, top left.
    expect(g.events('Move_Camera').map((e) => [(e.args[0] as any).x, (e.args[0] as any).y])).toEqual([[0, H], [W, H], [W, -H], [-W, -H], [-W, H]]);
    expect(data().succGuide).toBe(true);
    const lines = playFirstVisit(g);
    expect(lines).toEqual([...GUIDE_TEXTS]);
    expect(g.record().guideToRoom).toBe(false);
    expect(g.record().decorate[FurnitureType.sofa]).toEqual({ type: 5, currLv: 'lv1', boughtList: ['lv1'] });
    // One decoration event for the whole visit: the guide places the sofa once, and saving it must
    // not raise a second one.
    expect(g.events('Decorate_Furniture').map((e) => e.args)).toEqual([[FurnitureType.sofa, { lv: 'lv1', cost: -1 }]]);
    expect(frameKey(piece(g, 'Sofa').getChildByName('sofa')!)).toBe('room/sofa/lv1');
    expect(roomPart(g, 'guide/guide_dialog').y).toBe(300);
    expect(roomPart(g, 'guide/guide_dialog/dialogAnim/nextBtn').active).toBe(false);
    expect([roomPart(g, 'guide/mask').active, roomPart(g, 'guide/finger1').active, roomPart(g, 'ui/ui-top/back').active]).toEqual([false, true, true]);
    expect(guide(g).nextIndex).toBe(3);
    // Further continues change nothing.
    guide(g).nextBtnOnClick();
    expect(dialogText(g)).toBe(GUIDE_TEXTS[4]);
  });

  it('from the tour until line 4 the room neither pans nor closes; at line 2 only the finger reacts', async () => {
    const { g } = await bootRoom(firstVisit, '', true);
    g.advance(0.5);
    const path: number[] = [];
    // Drags during the tour do not end its glides.
    g.drag({ x: 300, y: 600 }, { x: 500, y: 600 });
    g.runUntil(() => dialogText(g) !== null, 20);
    path.push(g.events('Move_Camera').length);
    expect(path).toEqual([5]);
    expect(roomPart(g, 'ui/ui-top/back').active).toBe(false);
    const next = roomPart(g, 'guide/guide_dialog/dialogAnim/nextBtn');
    g.advance(0.6);
    g.tap(next);
    g.advance(0.6);
    g.tap(next);
    g.advance(0.6);
    // Line 2: the spotlight on the finger, the list on the sofa.
    expect(dialogText(g)).toBe(GUIDE_TEXTS[2]);
    expect(roomPart(g, 'guide/bgHollow').opacity).toBe(128);
    expect(g.events('Select_Furniture').map((e) => e.args)).toEqual([[FurnitureType.sofa]]);
    // The camera glides to the sofa, then holds.
    g.advance(3);
    const cam = [cameraNode(g).x, cameraNode(g).y];
    g.drag({ x: 300, y: 300 }, { x: 600, y: 300 });
    g.tap(entries(g)[1].node);
    g.tap(roomPart(g, 'ui/k1/kind0'));
    // None of the three inputs before this line may have an effect: the drag would move the
    // camera, the entry would change the sofa, and the kind button would raise a second selection.
    expect([cameraNode(g).x, cameraNode(g).y]).toEqual(cam);
    expect(g.events('Select_Furniture')).toHaveLength(1);
    expect(g.record().decorate[FurnitureType.sofa].currLv).toBe('');
    expect(g.isShown('DecorateLayer')).toBe(true);
  });

  it.each([
    ['the door with one owned look: its remark a second later', FurnitureType.door, ['lv2'], FURNITURE_REMARKS[0].text],
    ['the piano with one owned look', FurnitureType.piano, ['lv1'], FURNITURE_REMARKS[4].text],
    ['the door with two owned looks: nothing', FurnitureType.door, ['lv1', 'lv2'], null],
    ['the sofa with one owned look: nothing', FurnitureType.sofa, ['lv1'], null],
  ])('opening on %s', async (_n, kind, owned, remark) => {
    const { g } = await bootRoom({ decorate: decorate({ [kind]: { boughtList: owned } }) }, kind);
    // The samples at 0.8 s and 1.2 s lie on either side of the one-second wait, so a remark shown
    // too early fails as well as one that does not come.
    g.advance(0.8);
    expect(dialogText(g)).toBeNull();
    g.advance(0.4);
    expect(dialogText(g)).toBe(remark);
    if (remark === null) return;
    // Only the close waits: the room pans and the panel works.
    expect(roomPart(g, 'ui/ui-top/back').active).toBe(false);
    expect(roomPart(g, 'guide/mask').active).toBe(false);
    g.tap(roomPart(g, 'guide/guide_dialog/dialogAnim/nextBtn'));
    expect(dialogText(g)).toBeNull();
    expect(roomPart(g, 'ui/ui-top/back').active).toBe(true);
  });

  it('a remark still waiting when the room closes is never shown; the next visit decides afresh', async () => {
    const { g } = await bootRoom({ decorate: decorate({ [FurnitureType.door]: { boughtList: ['lv1'] } }) }, FurnitureType.door);
    g.advance(0.5);
    roomScreen(g).onCloseBtnClick();
    // The television has no owned look and so no remark of its own. Any dialog seen in the next 2
    // s would be the door's, left over from the closed visit after 0.5 s of its wait.
    showRoom(g, FurnitureType.tv);
    g.advance(2);
    expect(dialogText(g)).toBeNull();
    expect(roomPart(g, 'ui/ui-top/back').active).toBe(true);
  });

  it('a first visit cut short (a new run) plays again from the tour', async () => {
    const { g } = await bootRoom(firstVisit, '', true);
    g.runUntil(() => dialogText(g) !== null, 20);
    roomScreen(g).onCloseBtnClick();
    UIManager.getInstance().showUI(MainLayer, 2010);
    showRoom(g, '', true);
    g.runUntil(() => dialogText(g) !== null, 20);
    // Five glides for each of the two visits, which shows that the tour is repeated and not
    // resumed.
    expect(g.events('Move_Camera')).toHaveLength(10);
    expect(dialogText(g)).toBe(GUIDE_TEXTS[0]);
  });

  it.each([0, 1, 2])('a first visit cut short after %i continue taps plays again whole from the tour: the finger, the sofa, the last line', async (taps) => {
    const { g } = await bootRoom(firstVisit, '');
    g.runUntil(() => dialogText(g) !== null, 20);
    for (let i = 0; i < taps; i++) {
      g.advance(0.6);
      g.tap(roomPart(g, 'guide/guide_dialog/dialogAnim/nextBtn'));
    }
    roomScreen(g).onCloseBtnClick();
    // The interrupted visit may have made further camera moves at later lines, so the replayed
    // tour is counted from here.
    const glides = g.events('Move_Camera').length;
    showRoom(g, '');
    g.runUntil(() => dialogText(g) !== null, 20);
    expect(g.events('Move_Camera').length - glides).toBe(5);
    expect(dialogText(g)).toBe(GUIDE_TEXTS[0]);
    // The replay is the whole visit, so a later visit is not left on a line whose continue does nothing.
    expect(playFirstVisit(g)).toEqual([...GUIDE_TEXTS]);
    expect(g.record().guideToRoom).toBe(false);
  });
});

// ---------------------------------------------------------------------------

describe('the icon advertisement at the end of the list (OPPO)', () => {
  /** The room on the OPPO setting, with an adapter that answers the icon ad with `ad`. */
  async function oppoRoom(ad: Record<string, unknown>) {
    const b = await bootRoom({}, FurnitureType.sofa);
    const calls: [string, unknown[]][] = [];
    const platforms = Platforms.getInstance();
    platforms.platform = Platform.oppo_H5;
    // The proxy accepts any method name, so the adapter needs no full list of its calls. It logs
    // each call and answers the icon request inside the call itself, handing over a copy so the
    // table's object stays unchanged.
    platforms.platformAPI = new Proxy({}, {
      get: (_t, name: string) => (...args: unknown[]) => {
        calls.push([name, args]);
        if (name === 'showNativeIconAd') (args[1] as (a: unknown) => void)({ ...ad });
      },
    }) as any;
    // The spy and the emptied list come after the boot but before the selection that requests the
    // ad, so they show what the advertisement loads and not what the room loaded.
    const load = vi.spyOn(resources, 'load');
    remoteImages.asked.length = 0;
    bus().trigger(ListenerType.Select_Furniture, FurnitureType.tv);
    b.g.advance(0.3);
    const tile = roomPart(b.g, LIST).children.at(-1)!;
    return { ...b, calls, load, tile };
  }

  it.each([
    ['an https picture', 'https://ads.example.com/i.png', true],
    ['an http picture', 'http://ads.example.com/i.png', true],
    ['a path into the game\'s resources', 'Decorate/Decorate', false],
    ['a file address', 'file:///etc/passwd', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['no address', undefined, false],
  ])('shows the tile with its title as plain text and loads %s: %s', async (_n, icon, loaded) => {
    const { g, calls, load, tile } = await oppoRoom({ adId: 'ad-7', title: '<b>大礼包</b>\n点我', icon });
    expect(calls.filter(([n]) => n === 'showNativeIconAd').map(([, a]) => a[2])).toEqual([oppoSlot('nativeIconIdDecorate')]);
    expect(tile.active).toBe(true);
    // The tags stay visible as ordinary characters, and the line break becomes a space so the
    // title keeps to one line.
    expect(tile.getChildByName('desc')!.getComponent(Label)!.string).toBe('<b>大礼包</b> 点我');
    // Web addresses are fetched as remote images. The remaining rows leave the list empty, yet the
    // tile and its title are still shown.
    expect(remoteImages.asked).toEqual(loaded ? [icon] : []);
    // Never through the game's own resources.
    expect(load.mock.calls.some(([path]) => path === icon)).toBe(false);
    // A tap reports the ad and asks for a new one a second later.
    g.tap(tile);
    expect(calls.filter(([n]) => n === 'onNativeIconAdClick').map(([, a]) => a)).toEqual([['ad-7', 1]]);
    g.advance(1.1);
    expect(calls.filter(([n]) => n === 'showNativeIconAd')).toHaveLength(2);
  });

  it('on Android nothing is asked and the tile stays hidden', async () => {
    const { g } = await bootRoom({}, FurnitureType.sofa);
    g.advance(0.5);
    // The platform is not switched in this case, so no ad answer arrives and the tile keeps its
    // hidden state at the end of the list.
    expect(roomPart(g, LIST).children.at(-1)!.active).toBe(false);
  });
});
