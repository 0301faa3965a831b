/*
 * Drives the two level lists, LevelLayer and SpecialLevelLayer, through a booted game with
 * simulated taps, and checks row states, energy charges and which screen opens next. Each test
 * builds a record patch, boots to home, opens a list from its home button, then acts on a row and
 * reads the result from the record, the logged screen shows, the tips and the analytics. Videos
 * finish only when a test calls reportVideo, so the state before and after an ad can be checked
 * apart. Two unlock stores matter throughout: specialLevelsUnlockState drives the special rows of
 * the level list, while specialLevelStateArr drives the entries of the special list.
 */
import { describe, expect, it } from 'vitest';
import { Animation, Node, ScrollView } from '@engine';
import { ListenerType } from '../../src/GameData/ListenerType';
import { Platforms } from '../../src/Platforms/Platforms';
import type { AndroidGameAPI } from '../../src/Platforms/androidGameAPI';
import { LevelItem, LevelStatus } from '../../src/UIScripts/EntityScripts/LevelItem';
import { SpecialLevelItem, SpecialLevelStatus } from '../../src/UIScripts/EntityScripts/SpecialLevelItem';
import { GameData } from '../../src/GameData/GameData';
import { bootHome, Booted, data, doubleTapInOneFrame, part, RecordPatch, showsOf, tapPart, useScreenTestHooks } from './screensKit';

// Called at the top level of the module, so that hooks registered here cover the tests of every
// describe block below.
useScreenTestHooks();

/**
 * Reads the tag of the most recent video request from the platform singleton. The cast is
 * unchecked, so this works only while the tests run against the Android platform API.
 */
const lastVideoTag = () => (Platforms.getInstance().platformAPI as AndroidGameAPI).videoType;

/** The saved special-level entries with the given ids unlocked. */
function specialStates(...unlocked: number[]) {
  // Ids are matched against the array index, so specialStates(3) sets lockState true on entry 3
  // and false on the rest. A true lockState therefore means unlocked. The spread copies each entry
  // instead of changing the one it came from.
  return GameData.defaultSpecialLevelStates().map((s, i) => ({ ...s, lockState: unlocked.includes(i) }));
}

/** The video-unlock flags of the level list with the given special ids set. */
function videoFlags(...ids: number[]) {
  // There is one flag per special level, and the index is the row id minus 32. videoFlags(1)
  // yields true at index 1 alone, which is row 33 of the level list.
  return [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ids.includes(i));
}

// ---- the level list ---------------------------------------------------------

async function openLevelList(patch: RecordPatch = {}, adStrategy = 1): Promise<Booted> {
  // An adStrategy of 0 is how the tests below turn ads off; the default of 1 keeps them on.
  const b = await bootHome(patch, adStrategy);
  tapPart(b.g, 'MainLayer', 'levelBtn');
  // Gives the list 0.4 s of game time before a test reads its rows or taps them.
  b.g.advance(0.4);
  return b;
}

function levelContent(b: Booted): Node {
  return part(b.g, 'LevelLayer', 'effectNode/scrollView/view/content');
}

function levelRow(b: Booted, id: number): { node: Node; item: LevelItem } {
  // Rows are matched by the id in their data, not by child index, because the native icon sits
  // among the rows and shifts those after it. With the frontier at 0 the icon is child 1, so row 1
  // is child 2. Children without a LevelItem, without data or inactive are passed over.
  for (const n of levelContent(b).children) {
    const item = n.getComponent(LevelItem);
    if (item && item.data && n.active && (item.data.id === id)) return { node: n, item };
  }
  // Failing here names the row that is absent, instead of leaving the caller with an undefined
  // node.
  throw new Error('no row ' + id);
}

describe('level list: rows', () => {
  it('with the frontier at 0: row 0 current and animated, 1 to 31 locked, 32 to 39 special with the video mark', async () => {
    const b = await openLevelList({ currentLv: 0 });
    const rows = levelContent(b).children.filter((n) => n.name === 'LevelItem');
    // The 40 rows are 32 ordinary levels, ids 0 to 31, followed by 8 special ones, ids 32 to 39.
    expect(rows).toHaveLength(40);
    const first = levelRow(b, 0);
    expect(first.item.levelStatus).toBe(LevelStatus.Current);
    expect(first.node.getComponent(Animation)!.enabled).toBe(true);
    expect(first.item.label!.string).toBe('1');
    // This loop runs to 39 on purpose: with no video flag set, the special rows are locked just
    // like the ordinary ones.
    for (let id = 1; id < 40; id++) expect(levelRow(b, id).item.levelStatus).toBe(LevelStatus.Locked);
    for (let id = 32; id < 40; id++) {
      const { node, item } = levelRow(b, id);
      expect(item.sprite!.spriteFrame).toBe(item.spriteFrames[3]);
      expect(node.getChildByName('special')!.active).toBe(true);
      expect(node.getChildByName('ad')!.active).toBe(true);
    }
    // Row 31 is the last ordinary level, so it pins the boundary from the other side.
    expect(levelRow(b, 31).node.getChildByName('special')!.active).toBe(false);
    // The native icon follows the current row, hidden.
    const kids = levelContent(b).children;
    const icon = kids[kids.indexOf(first.node) + 1];
    expect(icon.name).not.toBe('LevelItem');
    expect(icon.active).toBe(false);
  });

  it('marks won rows unlocked and the frontier current; the special rows follow only their video flags', async () => {
    // A frontier of 36 lies past the ordinary rows, which shows that progress has no say from id
    // 32 on. Row 32 is below the frontier yet locked, row 33 is open through its flag, and row 36
    // equals the frontier but is locked, not current.
    const b = await openLevelList({ currentLv: 36, specialLevelsUnlockState: videoFlags(1) });
    expect(levelRow(b, 0).item.levelStatus).toBe(LevelStatus.Unlocked);
    expect(levelRow(b, 31).item.levelStatus).toBe(LevelStatus.Unlocked);
    expect(levelRow(b, 32).item.levelStatus).toBe(LevelStatus.Locked);
    expect(levelRow(b, 33).item.levelStatus).toBe(LevelStatus.Unlocked);
    expect(levelRow(b, 33).node.getChildByName('ad')!.active).toBe(false);
    expect(levelRow(b, 36).item.levelStatus).toBe(LevelStatus.Locked);
  });

  it('scrolls so that the frontier line is in view', async () => {
    const top = await openLevelList({ currentLv: 0 });
    const sv = part(top.g, 'LevelLayer', 'effectNode/scrollView').getComponent(ScrollView)!;
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 3);
    const low = await openLevelList({ currentLv: 33 });
    const sv2 = part(low.g, 'LevelLayer', 'effectNode/scrollView').getComponent(ScrollView)!;
    expect(sv2.getScrollOffset().y).toBeCloseTo((11 / 13) * sv2.getMaxScrollOffset().y, 0);
  });

  it('rebuilds the rows from the record at every show', async () => {
    const b = await openLevelList({ currentLv: 2 });
    tapPart(b.g, 'LevelLayer', 'effectNode/closeBtn');
    expect(b.g.isShown('LevelLayer')).toBe(false);
    // The live record changes while the list is hidden, so the new statuses can only come from the
    // next show. Row 2 goes from current to unlocked and row 3 becomes current. The count of 40
    // also proves that rows of the first show are not left beside the new ones.
    data().currentLv = 3;
    tapPart(b.g, 'MainLayer', 'levelBtn');
    b.g.advance(0.4);
    expect(levelContent(b).children.filter((n) => n.name === 'LevelItem')).toHaveLength(40);
    expect(levelRow(b, 2).item.levelStatus).toBe(LevelStatus.Unlocked);
    expect(levelRow(b, 3).item.levelStatus).toBe(LevelStatus.Current);
  });
});

describe('level list: taps', () => {
  it('an unlocked row charges 3 through checkEnergy and opens its level; home and the list hide', async () => {
    const b = await openLevelList({ currentLv: 5, energy: 10 });
    // Counted before the tap, so that the later comparison measures only the event this charge
    // raises.
    const changes = b.g.events(ListenerType.Game_Change_Energy).length;
    b.g.tap(levelRow(b, 4).node);
    expect(b.g.record().energy).toBe(7);
    expect(b.tips).toContainEqual(['-3', true]);
    expect(b.g.events(ListenerType.Game_Change_Energy).length).toBe(changes + 1);
    // The whole list of shows is compared, so a second opening would fail too. The args are the
    // level id and whether it is a special level.
    expect(showsOf(b, 'GameLayer')).toEqual([{ screen: 'GameLayer', z: 2030, popIn: false, args: [4, false] }]);
    expect(b.g.isShown('MainLayer')).toBe(false);
    // Home is already hidden straight after the tap, but the list is checked one frame later.
    b.g.tick();
    expect(b.g.isShown('LevelLayer')).toBe(false);
  });

  it('two taps on a row in one frame charge once', async () => {
    const b = await openLevelList({ currentLv: 5, energy: 10 });
    // Row 5 is the frontier itself, so this also covers the charge for a current row. One charge
    // leaves 10 - 3 = 7; a second would leave 4 and add another GameLayer show.
    doubleTapInOneFrame(b.g, levelRow(b, 5).node);
    expect(b.g.record().energy).toBe(7);
    expect(showsOf(b, 'GameLayer')).toHaveLength(1);
  });

  it('with 2 energy opens the out-of-energy dialog over the list and charges nothing', async () => {
    // An energy of 2 is one short of the price of 3, the nearest failing case.
    const b = await openLevelList({ currentLv: 5, energy: 2 });
    b.g.tap(levelRow(b, 3).node);
    b.g.tick(2);
    // The dialog gets z 2031, one above the 2030 at which the level screens are shown, and it pops
    // in.
    expect(showsOf(b, 'FillEnergyLayer')).toEqual([{ screen: 'FillEnergyLayer', z: 2031, popIn: true, args: [] }]);
    expect(b.g.sounds()).toContain('no_energy');
    expect(b.analytics).toContainEqual(['lessEnergyLevel', 3]);
    expect(data().energy).toBe(2);
    expect(showsOf(b, 'GameLayer')).toHaveLength(0);
    expect(b.g.isShown('LevelLayer')).toBe(true);
  });

  it('a locked row below 32 opens nothing and answers with a shake of its number', async () => {
    const b = await openLevelList({ currentLv: 0, energy: 10 });
    b.g.tap(levelRow(b, 1).node);
    const number = levelRow(b, 1).item.label!.node;
    const xs: number[] = [];
    // Samples the label's x on each of 24 frames. The peak is taken on absolute values because a
    // shake may go either way, and the label must be back at exactly 0 at the end, or repeated
    // taps could leave it displaced.
    for (let i = 0; i < 24; i++) { b.g.tick(); xs.push(number.x); }
    expect(Math.max(...xs.map(Math.abs))).toBeGreaterThan(4);
    expect(number.x).toBe(0);
    b.g.tick(2);
    expect(showsOf(b, 'GameLayer')).toHaveLength(0);
    // Energy was sufficient and no video was requested, so the lock alone stopped the row: the
    // video route belongs to ids from 32 up.
    expect(b.g.host.count('showVideoAd')).toBe(0);
    expect(data().energy).toBe(10);
  });

  it('a locked special row unlocks by video and opens as special level id − 32, without a charge', async () => {
    const b = await openLevelList({ currentLv: 34, energy: 10 });
    b.g.tap(levelRow(b, 33).node);
    expect(lastVideoTag()).toBe('watchAdUnlockLevelItem');
    // The tap merely requests the video. Unlocking and opening wait for the report that follows.
    expect(showsOf(b, 'GameLayer')).toHaveLength(0);
    b.g.host.reportVideo(true);
    const rec = b.g.record();
    // Row 33 maps to index 33 - 32 = 1, and the unlock is written to both stores, so the entry is
    // open in the special list as well.
    expect(rec.specialLevelsUnlockState[1]).toBe(true);
    expect(rec.specialLevelStateArr[1].lockState).toBe(true);
    expect(rec.energy).toBe(10);
    expect(showsOf(b, 'GameLayer')).toEqual([{ screen: 'GameLayer', z: 2030, popIn: false, args: [1, true] }]);
    b.g.tick();
    expect(b.g.isShown('LevelLayer')).toBe(false);
  });

  it('a locked special row whose video is not watched stays locked', async () => {
    const b = await openLevelList({ currentLv: 34 });
    b.g.tap(levelRow(b, 32).node);
    b.g.host.reportVideo(false);
    expect(b.g.record().specialLevelsUnlockState[0]).toBe(false);
    expect(showsOf(b, 'GameLayer')).toHaveLength(0);
  });

  it('a special row unlocked by video plays for 3 energy as a special level', async () => {
    // The video pays for the first opening only. With the flag already set, row 34 behaves like an
    // unlocked level: it costs 3 energy and opens special level 34 - 32 = 2.
    const b = await openLevelList({ currentLv: 34, energy: 10, specialLevelsUnlockState: videoFlags(2) });
    b.g.tap(levelRow(b, 34).node);
    expect(b.g.record().energy).toBe(7);
    expect(showsOf(b, 'GameLayer')[0].args).toEqual([2, true]);
  });

  it('with ads off a locked special row opens at once, free', async () => {
    const b = await openLevelList({ currentLv: 36, energy: 10 }, 0);
    const { node, item } = levelRow(b, 35);
    expect(node.getChildByName('ad')!.active).toBe(false);
    // The row still counts as locked even though its video mark is hidden, so the tap takes the
    // unlock route. No reportVideo call is needed: the level opens within the tap and the flag at
    // 35 - 32 = 3 is stored.
    expect(item.levelStatus).toBe(LevelStatus.Locked);
    b.g.tap(node);
    expect(showsOf(b, 'GameLayer')[0].args).toEqual([3, true]);
    expect(b.g.record().specialLevelsUnlockState[3]).toBe(true);
    expect(data().energy).toBe(10);
  });
});

// ---- the special-level list ---------------------------------------------------

async function openSpecialList(patch: RecordPatch = {}, adStrategy = 1): Promise<Booted> {
  // The patch is spread last, so a test can override the default isSpecialUnlock.
  const b = await bootHome({ isSpecialUnlock: true, ...patch }, adStrategy);
  tapPart(b.g, 'MainLayer', 'specialBtn');
  b.g.advance(0.4);
  return b;
}

function specialContent(b: Booted): Node {
  return part(b.g, 'SpecialLevelLayer', 'effectNode/scrollView/view/content');
}

/** Row `i` (0 to 8), scrolled into view. */
function specialRow(b: Booted, i: number): { node: Node; item: SpecialLevelItem } {
  // Rows are picked by position rather than by data id, since the coming-soon row at index 8 has
  // null data.
  const node = specialContent(b).children.filter((n) => n.name === 'SpecialLevelItem')[i];
  // Rows from 4 on are reached by scrolling to the bottom, followed by a frame for the new
  // position to take effect. Nothing scrolls back up, so a test that taps one of rows 0 to 3
  // should do so before asking for a later one.
  if (i >= 4) {
    part(b.g, 'SpecialLevelLayer', 'effectNode/scrollView').getComponent(ScrollView)!.scrollToBottom();
    b.g.tick();
  }
  return { node, item: node.getComponent(SpecialLevelItem)! };
}

const tipOf = (r: { item: SpecialLevelItem }) => r.item.tipLabel!;

describe('special-level list: rows', () => {
  it('lists eight special levels and a coming-soon row with their captions, tips and marks', async () => {
    const b = await openSpecialList({ currentLv: 6, specialLevelStateArr: specialStates(3) });
    const rows = specialContent(b).children.filter((n) => n.name === 'SpecialLevelItem');
    expect(rows).toHaveLength(9);
    const r0 = specialRow(b, 0);
    expect(r0.item.desc!.string).toBe('穿越之嫦娥奔月');
    expect(r0.item.levelStatus).toBe(SpecialLevelStatus.Locked);
    expect(r0.item.adNode!.active).toBe(true);
    expect(r0.item.adNode!.opacity).toBe(255);
    expect(r0.item.costMoneyLabel!.node.parent!.active).toBe(false);
    // A locked entry does not necessarily carry a tip: entries 0 and 7 are locked without one,
    // while entry 4 names the level that will unlock it.
    expect(tipOf(r0).node.active).toBe(false);
    expect(r0.item.levelSprite!.spriteFrame).toBe(r0.item.levelImgArr[13]);
    // A locked row looks locked: its lock over a grey picture.
    expect([r0.item.lockNode!.active, r0.item.levelSprite!.grayscale]).toEqual([true, true]);
    // Unlocked by progress: no tip, no mark, no lock.
    const r3 = specialRow(b, 3);
    expect(r3.item.levelStatus).toBe(SpecialLevelStatus.Unlocked);
    expect(r3.item.adNode!.active).toBe(false);
    expect([r3.item.lockNode!.active, r3.item.levelSprite!.grayscale]).toEqual([false, false]);
    expect(tipOf(r3).node.active).toBe(false);
    // Still locked, with its promise.
    const r4 = specialRow(b, 4);
    expect(tipOf(r4).node.active).toBe(true);
    expect(tipOf(r4).string).toBe('第9关解锁剧情\n观看视频提前解锁');
    expect(tipOf(specialRow(b, 7)).node.active).toBe(false);
    const soon = specialRow(b, 8);
    // The last row has no level behind it, so its caption and picture are fixed and it shows
    // neither a video mark nor a lock.
    expect(soon.item.data).toBeNull();
    expect(soon.item.desc!.string).toBe('敬请期待');
    expect(soon.item.levelSprite!.spriteFrame).toBe(soon.item.unlockSpr);
    expect(soon.item.adNode!.active).toBe(false);
    expect(soon.item.lockNode!.active).toBe(false);
  });

  it('sends "playSpecialLevel" with the frontier at the first visit of a record only', async () => {
    const b = await openSpecialList({ currentLv: 7 });
    // Filtered by event name because other events may be logged in the same session. The second
    // value is the frontier, 7.
    expect(b.analytics.filter((a) => a[0] === 'playSpecialLevel')).toEqual([['playSpecialLevel', 7]]);
    expect(b.g.record().isCountSpecialIn).toBe(true);
    tapPart(b.g, 'SpecialLevelLayer', 'effectNode/closeBtn');
    tapPart(b.g, 'MainLayer', 'specialBtn');
    // The second visit must stay silent because isCountSpecialIn is already set in the record.
    expect(b.analytics.filter((a) => a[0] === 'playSpecialLevel')).toHaveLength(1);
  });

  it('the close button hides the list and shows home at 2010', async () => {
    const b = await openSpecialList();
    tapPart(b.g, 'SpecialLevelLayer', 'effectNode/closeBtn');
    expect(b.g.isShown('SpecialLevelLayer')).toBe(false);
    // Home was also shown during boot, so the last entry is the one caused by the close button.
    expect(showsOf(b, 'MainLayer').at(-1)).toMatchObject({ z: 2010, popIn: false, args: [] });
  });
});

describe('special-level list: taps', () => {
  it('an entry unlocked by progress starts for 3 energy; its level-list row stays locked', async () => {
    const b = await openSpecialList({ currentLv: 6, energy: 10, specialLevelStateArr: specialStates(3) });
    const changes = b.g.events(ListenerType.Game_Change_Energy).length;
    b.g.tap(specialRow(b, 3).node);
    expect(b.g.record().energy).toBe(7);
    expect(b.tips).toContainEqual(['-3', true]);
    expect(b.g.events(ListenerType.Game_Change_Energy).length).toBe(changes + 1);
    expect(showsOf(b, 'GameLayer')).toEqual([{ screen: 'GameLayer', z: 2030, popIn: false, args: [3, true] }]);
    expect(b.g.isShown('MainLayer')).toBe(false);
    b.g.tick();
    expect(b.g.isShown('SpecialLevelLayer')).toBe(false);
    // Progress opens an entry through specialLevelStateArr alone. The other store stays false at
    // index 3, so row 35 of the level list would still ask for its video.
    expect(b.g.record().specialLevelsUnlockState[3]).toBe(false);
  });

  it('a locked entry unlocks by video, opens free, and unlocks its level-list row too', async () => {
    const b = await openSpecialList({ energy: 10 });
    b.g.tap(specialRow(b, 0).node);
    // This event goes out with the tap, before the outcome is known; the success event is checked
    // after the report.
    expect(b.analytics.map((a) => a[0])).toContain('watchVideoSpecialLevel');
    expect(lastVideoTag()).toBe('SpecialLevelItemUnlock');
    b.g.host.reportVideo(true);
    const rec = b.g.record();
    expect(rec.specialLevelStateArr[0].lockState).toBe(true);
    // Unlike an unlock by progress, a watched video writes both stores, so the entry and its
    // level-list row open together.
    expect(rec.specialLevelsUnlockState[0]).toBe(true);
    expect(rec.energy).toBe(10);
    expect(showsOf(b, 'GameLayer')[0].args).toEqual([0, true]);
    expect(b.analytics.map((a) => a[0])).toContain('watchVideoSuccessSpecialLevel');
  });

  it('a video not watched sends only "watchVideoFailSpecialLevel"', async () => {
    const b = await openSpecialList();
    b.g.tap(specialRow(b, 1).node);
    b.g.host.reportVideo(false);
    expect(b.analytics.map((a) => a[0])).toContain('watchVideoFailSpecialLevel');
    expect(b.g.record().specialLevelStateArr[1].lockState).toBe(false);
    expect(showsOf(b, 'GameLayer')).toHaveLength(0);
  });

  it('with ads off the mark is invisible but a locked entry still opens through the video, at once', async () => {
    const b = await openSpecialList({ energy: 10 }, 0);
    const r = specialRow(b, 2);
    expect(r.item.adNode!.active).toBe(true);
    // Here the mark stays active and is made transparent, whereas the level list deactivates its
    // mark. Checking active alone would miss the difference.
    expect(r.item.adNode!.opacity).toBe(0);
    b.g.tap(r.node);
    expect(showsOf(b, 'GameLayer')[0].args).toEqual([2, true]);
    expect(data().energy).toBe(10);
  });

  it('with 2 energy an unlocked entry opens the out-of-energy dialog with "no_energy"', async () => {
    // Entry 5 is unlocked, so lack of energy is the one thing that can stop it.
    const b = await openSpecialList({ energy: 2, specialLevelStateArr: specialStates(5) });
    b.g.tap(specialRow(b, 5).node);
    b.g.tick(2);
    expect(showsOf(b, 'FillEnergyLayer')).toEqual([{ screen: 'FillEnergyLayer', z: 2031, popIn: true, args: [] }]);
    expect(b.g.sounds()).toContain('no_energy');
    expect(data().energy).toBe(2);
    expect(showsOf(b, 'GameLayer')).toHaveLength(0);
  });

  it('two taps on an entry in one frame charge once', async () => {
    const b = await openSpecialList({ energy: 10, specialLevelStateArr: specialStates(1) });
    // One charge leaves 7 of 10 energy, and a single GameLayer show proves that the second tap was
    // dropped.
    doubleTapInOneFrame(b.g, specialRow(b, 1).node);
    expect(data().energy).toBe(7);
    expect(showsOf(b, 'GameLayer')).toHaveLength(1);
  });

  it('the coming-soon row only shows the tip "敬请期待"', async () => {
    const b = await openSpecialList({ energy: 10 });
    b.g.tap(specialRow(b, 8).node);
    b.g.tick(2);
    // The second value is false for this plain message and true for the "-3" energy tip.
    expect(b.tips).toContainEqual(['敬请期待', false]);
    expect(b.g.sounds()).toContain('click');
    expect(showsOf(b, 'GameLayer')).toHaveLength(0);
    expect(b.g.host.count('showVideoAd')).toBe(0);
  });
});

