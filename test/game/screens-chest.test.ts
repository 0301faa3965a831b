/*
 * Drives the chest progress and the nine-chest screen in a booted game, from a stored record
 * through taps and video answers to the saved record, the raised events and the screens left
 * showing. The record's flags choose the kind of visit, and scripted random values choose what the
 * chests hold. Order matters: the draws are scripted once the screen is up and before the taps
 * that use them, and a video is answered after the tap that asks for it. Reveals, fade-ins and
 * level loads move on as the test ticks or advances the game.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { caughtErrors, Label, Sprite } from '@engine';
import type { GameHarness } from '../harness/GameHarness';
import { openGame, waitForLevel, currentLevel } from '../fixtures/ScreenFixture';
import { boot, data, part, restoreRandom, scriptRandom, show } from './resultChestKit';
import { FurnitureType } from '../../src/Decorate/FurnitureType';
import { DecorateData } from '../../src/GameData/DecorateData';
import { ListenerType } from '../../src/GameData/ListenerType';
import { UIManager } from '../../src/Managers/UIManager';
import { BonusLayer } from '../../src/UIScripts/BonusLayer';
import { BoxLayer } from '../../src/UIScripts/BoxLayer';
import { CoinFlyLayer } from '../../src/UIScripts/CoinFlyLayer';
import { PrizeLayer } from '../../src/UIScripts/PrizeLayer';
import type { BoxItem } from '../../src/UIScripts/EntityScripts/BoxItem';

// scriptRandom assigns Math.random directly instead of spying on it, so restoreAllMocks alone
// would leave the script running in the next test.
afterEach(() => {
  restoreRandom();
  vi.restoreAllMocks();
  // Nothing the screens ran threw (the engine catches and keeps such errors).
  expect(caughtErrors).toEqual([]);
});

// ---- the chest progress -------------------------------------------------------

const BONUS = 'BonusLayer';
const openBtn = (g: GameHarness) => part(g, BONUS, 'effectNode/openBtn');
const skipBtn = (g: GameHarness) => part(g, BONUS, 'effectNode/noBtn');
const bonusHome = (g: GameHarness) => part(g, BONUS, 'effectNode/homeBtn');

/** Shows the chest progress and reads its label at every frame for a second. */
function showBonus(g: GameHarness, levelId = 5, special = false): string[] {
  // Calls showUI directly because the kit's show() would let 0.3 s pass unobserved before the
  // first label could be read.
  UIManager.getInstance().showUI(BonusLayer, 2030, null, true, levelId, special);
  const seen: string[] = [];
  for (let i = 0; i < 60; i++) {
    g.tick();
    const text = g.ui(BonusLayer)?.progressLabel?.string;
    if (text !== undefined && seen[seen.length - 1] !== text) seen.push(text);
  }
  return seen;
}

describe('chest progress', () => {
  // The bar runs from (count - 1) / 3 to count / 3, capped at 1, and the label gets there in ten
  // equal steps. For count 1 a step is 3.33 %, read as 3, 7, 10 and so on. For count 5 the label
  // is not capped at its start: it counts down from 4 / 3, so 130 % is its first step. The leading
  // 33 % is the text found one frame after the show, the same for every count.
  it.each([
    // count, bar at the show, bar at the end, label steps, chest needs a video
    [1, 0, 1 / 3, ['33%', '3%', '7%', '10%', '13%', '17%', '20%', '23%', '27%', '30%', '33%'], true],
    [2, 1 / 3, 2 / 3, ['33%', '37%', '40%', '43%', '47%', '50%', '53%', '57%', '60%', '63%', '67%'], true],
    [3, 2 / 3, 1, ['33%', '70%', '73%', '77%', '80%', '83%', '87%', '90%', '93%', '97%', '100%'], false],
    [5, 1, 1, ['33%', '130%', '127%', '123%', '120%', '117%', '113%', '110%', '107%', '103%', '100%'], false],
  ])('win %i toward the chest: bar from %f to %f', async (count, from, to, labels, needsVideo) => {
    const g = await boot({ finishBonusLvCount: count });
    UIManager.getInstance().showUI(BonusLayer, 2030, null, true, 5, false);
    g.tick();
    expect(g.ui(BonusLayer)!.progressBar!.progress).toBeCloseTo(from);
    const seen: string[] = [g.ui(BonusLayer)!.progressLabel!.string];
    for (let i = 0; i < 60; i++) {
      g.tick();
      const text = g.ui(BonusLayer)!.progressLabel!.string;
      // A text that stays the same over several frames is kept once, so the list compares the
      // steps and not how many frames each one lasts.
      if (seen[seen.length - 1] !== text) seen.push(text);
    }
    expect(seen).toEqual(labels);
    expect(g.ui(BonusLayer)!.progressBar!.progress).toBeCloseTo(to);
    expect(part(g, BONUS, 'effectNode/openBtn/adIcon').active).toBe(needsVideo);
    g.advance(1);
    // Before the chest is due the player may skip it or go home; a full bar offers only the chest.
    expect(skipBtn(g).active).toBe(needsVideo);
    expect(bonusHome(g).active).toBe(needsVideo);
    // The bar is only shown here: the chest screen clears the count.
    expect(g.record().finishBonusLvCount).toBe(count);
    expect(g.sounds()).toContain('box_progress');
  });

  it('a full bar opens the chest screen without a video, and the chest screen clears the count', async () => {
    const g = await boot({ finishBonusLvCount: 3 });
    // The spy sits on the prototype and is set before the tap, so it catches the show whichever
    // instance the manager uses. The level id 6 and the special flag must arrive unchanged from
    // the chest progress.
    const boxShows = vi.spyOn(BoxLayer.prototype, 'onShow');
    showBonus(g, 6, false);
    g.tap(openBtn(g));
    expect(g.host.count('showVideoAd')).toBe(0);
    expect(g.isShown(BONUS)).toBe(false);
    expect(g.isShown('BoxLayer')).toBe(true);
    expect(boxShows.mock.calls).toEqual([[6, false]]);
    expect(g.record().finishBonusLvCount).toBe(0);
  });

  it('before the bar is full the chest opens after a video; an unwatched video changes nothing', async () => {
    const g = await boot({ finishBonusLvCount: 1 });
    showBonus(g);
    g.tap(openBtn(g));
    // A video reported as unwatched must leave the popup up and the button usable, because the
    // same button is tapped again below and has to ask for a second video.
    g.host.reportVideo(false);
    g.tick(2);
    expect(g.isShown(BONUS)).toBe(true);
    expect(g.isShown('BoxLayer')).toBe(false);
    g.tap(openBtn(g));
    g.host.reportVideo(true);
    g.tick(2);
    expect(g.isShown('BoxLayer')).toBe(true);
    expect(g.record().finishBonusLvCount).toBe(0);
  });

  it('with ads off the chest opens at once before the bar is full', async () => {
    // The second argument is the ad strategy; 0 turns ads off. No video is reported in this test,
    // so the chest has to open from the tap alone.
    const g = await boot({ finishBonusLvCount: 1 }, 0);
    showBonus(g);
    expect(part(g, BONUS, 'effectNode/openBtn/adIcon').active).toBe(false);
    g.tap(openBtn(g));
    expect(g.isShown('BoxLayer')).toBe(true);
  });

  it('with no win counted it logs the count and opens the chest at once', async () => {
    const g = await boot({ finishBonusLvCount: 0 });
    // The kit's boot silences console.log and console.warn but not console.error, so this spy both
    // keeps the output quiet and catches the message.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    showBonus(g);
    expect(errors).toHaveBeenCalledWith('gameData.finishBonusLvCount：0');
    g.tap(openBtn(g));
    expect(g.isShown('BoxLayer')).toBe(true);
  });

  // 3 energy is the price of the next level, so 3 and 2 are the two sides of the limit. The event
  // is raised in both cases; what differs is whether the chest progress goes away.
  it.each([
    ['at least 3 energy: it hides', 3, false],
    ['less than 3 energy: it stays under the out-of-energy dialog', 2, true],
  ])('skip raises Game_Next_Level; %s', async (_n, energy, stays) => {
    const g = await boot({ finishBonusLvCount: 1, energy });
    showBonus(g);
    g.advance(1);
    g.tap(skipBtn(g));
    expect(g.events(ListenerType.Game_Next_Level)).toHaveLength(1);
    expect(g.isShown(BONUS)).toBe(stays);
  });

  it('after a special level skip opens the special-level list and leaves the game screen', async () => {
    const g = await boot({ finishBonusLvCount: 1 });
    // The special level is opened first so that there is a game screen to leave; without it the
    // GameLayer check below would pass for no reason.
    openGame(g, 2, true);
    showBonus(g, 2, true);
    g.advance(1);
    g.tap(skipBtn(g));
    g.advance(0.3);
    expect(g.events(ListenerType.Game_Next_Level)).toHaveLength(0);
    expect(g.isShown('SpecialLevelLayer')).toBe(true);
    expect(g.isShown('GameLayer')).toBe(false);
    expect(g.isShown(BONUS)).toBe(false);
  });

  it('home raises Back_To_Main', async () => {
    const g = await boot({ finishBonusLvCount: 1 });
    showBonus(g);
    g.advance(1);
    g.tap(bonusHome(g));
    expect(g.events(ListenerType.Back_To_Main)).toHaveLength(1);
    expect(g.isShown(BONUS)).toBe(false);
  });

  describe('through the game screen', () => {
    /** Wins the level on screen and takes the 100 gold; the chest progress then shows. */
    function winAndContinue(g: GameHarness): void {
      // Raising the level's own win event takes the place of playing it. The two waits let the
      // success screen offer its button and then let the chest progress come up.
      currentLevel(g)!.raise(ListenerType.Game_Win);
      g.advance(2.3);
      g.tap(part(g, 'SuccessLayer', 'effectNode/bottom/continueBtn'));
      g.advance(1.2);
    }

    it('the chest comes free after every third win; the skips charge 3 energy each', async () => {
      const g = await boot({ energy: 20 });
      openGame(g, 1);
      for (const win of [1, 2]) {
        winAndContinue(g);
        expect(g.record().finishBonusLvCount).toBe(win);
        expect(part(g, BONUS, 'effectNode/openBtn/adIcon').active).toBe(true);
        // The level is noted before the skip, since waitForLevel needs the old one to tell when
        // another has replaced it.
        const before = currentLevel(g);
        g.tap(skipBtn(g));
        waitForLevel(g, before);
      }
      // Two skips at 3 energy each take 20 down to 14; opening the first level through openGame
      // costs nothing here.
      expect(g.record().energy).toBe(14);
      winAndContinue(g);
      expect(part(g, BONUS, 'effectNode/openBtn/adIcon').active).toBe(false);
      g.tap(openBtn(g));
      expect(g.isShown('BoxLayer')).toBe(true);
      expect(g.host.count('showVideoAd')).toBe(0);
      expect(g.record().finishBonusLvCount).toBe(0);
    });

    it('a chest opened by video after one win starts a new bar', async () => {
      const g = await boot({ energy: 20, freeFurniture: true, freeFurniture2: true, freeGold: true });
      openGame(g, 1);
      winAndContinue(g);
      g.tap(openBtn(g));
      g.host.reportVideo(true);
      g.tick(2);
      expect(g.isShown('BoxLayer')).toBe(true);
      expect(g.record().finishBonusLvCount).toBe(0);
      const before = currentLevel(g);
      g.advance(1.4);
      // With the free pieces and the first gold prize already given, a draw of 0.07 falls on the
      // first gold slot left, so these three keys hand out no furniture and continue leads
      // straight on to a level.
      scriptRandom([0.07, 0.07, 0.07]);
      for (const i of [0, 1, 2]) tapChest(g, i);
      g.advance(1);
      g.tap(part(g, CHEST, 'effectNode/continueBtn'));
      waitForLevel(g, before);
      winAndContinue(g);
      // Opening the chest by video cleared the count, so this second win counts as 1 and the bar
      // ends at a third, not at two thirds.
      expect(g.record().finishBonusLvCount).toBe(1);
      expect(g.ui(BonusLayer)!.progressBar!.progress).toBeCloseTo(1 / 3);
    });

    it('with 2 energy the skip opens the out-of-energy dialog over the chest progress', async () => {
      const g = await boot({ energy: 5 });
      openGame(g, 1);
      // The energy is lowered on the live record after the level is open, so the shortage is first
      // met at the skip.
      data().energy = 2;
      winAndContinue(g);
      g.tap(skipBtn(g));
      g.advance(0.5);
      expect(g.isShown('FillEnergyLayer')).toBe(true);
      expect(g.isShown(BONUS)).toBe(true);
      expect(g.record().energy).toBe(2);
    });
  });
});

// ---- the chest screen ---------------------------------------------------------

const CHEST = 'BoxLayer';
/** A run past the free pieces and the first gold prize: chests draw as usual. */
const ORDINARY = { freeFurniture: true, freeFurniture2: true, freeGold: true };

const box = (g: GameHarness): BoxLayer => g.ui(BoxLayer)!;
const chest = (g: GameHarness, i: number): BoxItem => box(g).items[i];
const amountOf = (item: BoxItem): string => item.label!.string;
/**
 * An opened chest switches its `sprite` node off. The same node is what the tests tap, so it
 * stands for the closed chest.
 */
const isClosed = (item: BoxItem): boolean => item.sprite!.active;
const hasFurniture = (item: BoxItem): boolean => item.furnitureSprite!.node.active;

/** Taps a chest and lets its 0.2 s reveal run. */
function tapChest(g: GameHarness, i: number): void {
  // The 0.3 s wait outlasts the reveal, so the caller can read the amount or the furniture
  // straight away.
  g.tap(chest(g, i).sprite!);
  g.advance(0.3);
}

/** Taps a chest whose keys ran out and watches its video. */
function tapChestWithVideo(g: GameHarness, i: number): void {
  // The answer has to follow the tap, because it is the tap that asks for the video. Use this when
  // no key is left; with a key the chest opens without one.
  g.tap(chest(g, i).sprite!);
  g.host.reportVideo(true);
  g.advance(0.3);
}

/** The chest screen after level 5 (special when asked), its panel dropped in. */
async function chestScreen(patch = {}, adStrategy = 1, special = false): Promise<GameHarness> {
  // The patch is spread last, so a test can replace the 200 gold and 10 energy. Gold totals in the
  // tests below count up from those 200.
  const g = await boot({ goldNum: 200, energy: 10, ...patch }, adStrategy);
  show(g, BoxLayer, false, 5, special);
  g.advance(1.4);
  return g;
}

/** Every look of every kind owned. */
function allOwned(): DecorateData[] {
  // The index equals the kind, which is what lets tests write decorate[FurnitureType.sofa] on this
  // list.
  const list: DecorateData[] = [];
  for (let k = 0; k < 10; k++) list.push(new DecorateData(k, '', ['lv1', 'lv2', 'lv3']));
  return list;
}

describe('chest screen: the draw', () => {
  // The gold weights are stated for a furniture chance of 0.05, where they share 0.95, and are
  // scaled to whatever is left. At 0.35 the first slot gets 0.14 * 0.65 / 0.95, about 0.0958. A
  // chance above 1 is cut to 0.999, so the gold slots keep 0.001 between them and no weight goes
  // negative.
  it.each([
    [0.05, 0.05, 0.14],
    [0.35, 0.35, (0.14 * 0.65) / 0.95],
    [1.05, 0.999, (0.14 * 0.001) / 0.95],
  ])('a furniture chance of %f gives the furniture slot %f and the gold slots the rest', async (chance, furniture, first) => {
    const g = await chestScreen({ ...ORDINARY, boxFurniturePercent: chance });
    const w = box(g).percentArr;
    expect(w).toHaveLength(9);
    expect(w[8]).toBeCloseTo(furniture, 9);
    expect(w[0]).toBeCloseTo(first, 9);
    expect(w.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 9);
  });

  // The draw is matched against the running sum of the weights, so larger values reach later
  // slots: 0.07 lies inside the first slot's 0.14, while 0.2 is already past it.
  it.each([
    [0.07, 0, '25'],
    [0.2, 1, '50'],
    [0.35, 2, '80'],
    [0.5, 3, '100'],
    [0.57, 4, '150'],
    [0.63, 5, '200'],
    [0.7, 6, '50'],
    [0.9, 7, '25'],
  ])('a draw of %f takes slot %i and pays %s gold with its fly-in', async (r, slot, amount) => {
    const g = await chestScreen(ORDINARY);
    scriptRandom([r]);
    tapChest(g, 4);
    expect(amountOf(chest(g, 4))).toBe(amount);
    // The amount alone cannot name the slot, since slots 0 and 7 both pay 25 and slots 1 and 6
    // both pay 50; the list of slots left settles which one was used.
    expect(box(g).indexArr).toHaveLength(8);
    expect(box(g).indexArr).not.toContain(slot);
    expect(g.record()).toMatchObject({ goldNum: 200 + Number(amount), lastGoldNum: 200 });
    expect(g.isShown('CoinFlyLayer')).toBe(true);
  });

  it('draws without replacement: three draws of 0 take slots 0, 1 and 2', async () => {
    const g = await chestScreen(ORDINARY);
    scriptRandom([0, 0, 0]);
    for (const i of [0, 1, 2]) tapChest(g, i);
    expect([0, 1, 2].map((i) => amountOf(chest(g, i)))).toEqual(['25', '50', '80']);
    expect(box(g).indexArr).toEqual([3, 4, 5, 6, 7, 8]);
    // 200 + 25 + 50 + 80 = 355.
    expect(g.record().goldNum).toBe(355);
  });

  it('nine chests opened one by one draw every slot once', async () => {
    const g = await chestScreen(ORDINARY);
    // With no scripted values the draws come from the sequence seeded with 11. The checks below
    // sort the amounts, so they hold for any order of slots.
    scriptRandom([], 11);
    // A run that already paid its 1500 prize: no video bonus.
    box(g).isGetMoreMoney = true;
    for (let i = 0; i < 3; i++) tapChest(g, i);
    g.advance(1);
    for (let i = 3; i < 9; i++) tapChestWithVideo(g, i);
    const items = box(g).items;
    // Slot 8 is the one furniture slot and the other eight pay gold, so nine opened chests must
    // show exactly one piece and this fixed set of amounts.
    expect(items.filter(hasFurniture)).toHaveLength(1);
    const golds = items.filter((it) => !hasFurniture(it)).map((it) => Number(amountOf(it))).sort((a, b) => a - b);
    expect(golds).toEqual([25, 25, 50, 50, 80, 100, 150, 200]);
    expect(box(g).indexArr).toEqual([]);
    expect(part(g, CHEST, 'effectNode/getKeysBtn').active).toBe(false);
    expect(part(g, CHEST, 'effectNode/continueBtn/Label').getComponent(Label)!.string).toBe('继续游戏');
  });

  it('the first gold prize ever pays 1500 whatever its slot, once', async () => {
    const g = await chestScreen({ freeFurniture: true, freeFurniture2: true, freeGold: false });
    // The first draw uses up slot 0 although it pays 1500 instead of 25, so the second draw of
    // 0.07 lands on slot 1 and pays its plain 50.
    scriptRandom([0.07, 0.07]);
    tapChest(g, 0);
    expect(amountOf(chest(g, 0))).toBe('1500');
    expect(g.record()).toMatchObject({ freeGold: true, goldNum: 1700 });
    tapChest(g, 1);
    expect(amountOf(chest(g, 1))).toBe('50');
  });

  it('the ninth chest, opened by video, pays 1500 in a run without a 1500 prize yet', async () => {
    const g = await chestScreen(ORDINARY);
    // Chest 1 draws the furniture slot (and the door's first look), the others the first slot left;
    // the videos of chests 4 to 8 miss their 60 % bonus.
    scriptRandom([0.97, 0, 0, 0, 0, 0.1, 0, 0.1, 0, 0.1, 0, 0.1, 0, 0.1, 0]);
    // The keys use the values 0.97 and 0 for the furniture, then one 0 each for two gold chests.
    // Each of the next five chests takes a pair, 0 for the slot and 0.1 for the bonus, and the
    // final 0 is the ninth chest's slot.
    for (let i = 0; i < 3; i++) tapChest(g, i);
    g.advance(1);
    for (let i = 3; i < 8; i++) tapChestWithVideo(g, i);
    expect(box(g).items.slice(1, 8).map(amountOf)).toEqual(['25', '50', '80', '100', '150', '200', '50']);
    tapChestWithVideo(g, 8);
    expect(amountOf(chest(g, 8))).toBe('1500');
  });

  it('a double tap opens a chest once', async () => {
    const g = await chestScreen(ORDINARY);
    // Two values are scripted so that a second opening would have a prize to pay; the gold would
    // then pass 225 and another key would be gone.
    scriptRandom([0.07, 0.07]);
    g.tap(chest(g, 0).sprite!);
    g.tap(chest(g, 0).sprite!);
    g.advance(0.3);
    expect(g.events(ListenerType.Box_Open)).toHaveLength(1);
    expect(box(g).currentKeyCount).toBe(2);
    expect(g.record().goldNum).toBe(225);
  });

  it('the gold of a chest is saved the moment it opens, before its reveal ends (a game killed then keeps it)', async () => {
    const g = await chestScreen(ORDINARY);
    scriptRandom([0.07]);
    // Taps without tapChest, whose wait would run past the reveal; one frame later the stored text
    // must already hold 200 + 25.
    g.tap(chest(g, 0).sprite!);
    g.tick();
    expect(JSON.parse(g.storage.getItem('GameData')!).goldNum).toBe(225);
  });
});

describe('chest screen: keys and videos', () => {
  it('three keys open three chests; then every other chest asks for a video', async () => {
    const g = await chestScreen(ORDINARY);
    // The fourth value is for the chest opened by video. A bonus draw after it comes from the
    // seeded sequence, which does no harm because that chest's amount is not checked.
    scriptRandom([0.07, 0.07, 0.07, 0.07]);
    for (const i of [0, 1, 2]) tapChest(g, i);
    const keys = box(g).keys.map((k) => k.getComponent(Sprite)!.spriteFrame!.name);
    expect(keys).toEqual(['key_off', 'key_off', 'key_off']);
    for (let i = 3; i < 9; i++) expect(chest(g, i).adIcon!.activeInHierarchy).toBe(true);
    expect(part(g, CHEST, 'effectNode/continueBtn').active).toBe(false);
    g.advance(1);
    expect(part(g, CHEST, 'effectNode/continueBtn').active).toBe(true);
    expect(part(g, CHEST, 'effectNode/homeBtn').active).toBe(true);

    g.tap(chest(g, 5).sprite!);
    expect(g.host.count('showVideoAd')).toBe(1);
    g.host.reportVideo(false);
    g.advance(0.3);
    expect(isClosed(chest(g, 5))).toBe(true);
    // The refused video used up no slot: nine less the three opened by key leaves six.
    expect(box(g).indexArr).toHaveLength(6);
    tapChestWithVideo(g, 5);
    expect(isClosed(chest(g, 5))).toBe(false);
    expect(g.events(ListenerType.Box_Open).at(-1)!.args).toEqual([chest(g, 5), true]);
  });

  it('with ads off the chests still ask for a video, which pays at once', async () => {
    const g = await chestScreen(ORDINARY, 0);
    // The fourth 0.07 picks the slot of chest 3 and 0.9 is its bonus draw.
    scriptRandom([0.07, 0.07, 0.07, 0.07, 0.9]);
    for (const i of [0, 1, 2]) tapChest(g, i);
    expect(chest(g, 3).adIcon!.active).toBe(true);
    // The icon stays active with ads off but is fully transparent, so the active flag does not
    // tell whether a player can see it.
    expect(chest(g, 3).adIcon!.opacity).toBe(0);
    tapChest(g, 3);
    expect(isClosed(chest(g, 3))).toBe(false);
    expect(g.host.count('showVideoAd')).toBe(0);
  });

  it('get-all opens the rest after one video: one fly-in counting from the gold before the first of them', async () => {
    const g = await chestScreen(ORDINARY);
    // Chest 0 by key; then each chest takes the first slot left, and the second
    // gold chest of the get-all wins the video bonus.
    scriptRandom([0.07, 0, 0.1, 0, 0.9, 0, 0, 0, 0, 0, 0, 0]);
    tapChest(g, 0);
    // Set after the first chest has opened, so that chest's own fly-in is not counted and the
    // get-all must account for a single show.
    const coinShows = vi.spyOn(CoinFlyLayer.prototype, 'onShow');
    // The get-all takes taps once it has faded in.
    g.advance(2);
    g.tap(part(g, CHEST, 'effectNode/getKeysBtn'));
    g.host.reportVideo(true);
    g.tick(2);
    // The bonus draw of 0.1 misses on chest 1 and 0.9 wins on chest 2, which pays 1500 in place of
    // its 80. A run pays that prize once, so the later chests draw no bonus: five zeros go to
    // their slots and the last two to the furniture slot and its look.
    expect(box(g).items.slice(1, 8).map(amountOf)).toEqual(['50', '1500', '100', '150', '200', '50', '25']);
    // The get-all adds 50 + 1500 + 100 + 150 + 200 + 50 + 25 = 2075 to the 225 held before it, and
    // 225 stays the old amount for the whole batch.
    expect(g.record()).toMatchObject({ goldNum: 2300, lastGoldNum: 225 });
    expect(coinShows).toHaveBeenCalledTimes(1);
    expect(part(g, CHEST, 'effectNode/keyGroup').active).toBe(false);
    expect(part(g, CHEST, 'effectNode/getKeysBtn').active).toBe(false);
    expect(part(g, CHEST, 'effectNode/continueBtn').active).toBe(false);
    g.advance(0.8);
    expect(part(g, CHEST, 'effectNode/continueBtn').active).toBe(true);
    expect(box(g).indexArr).toEqual([]);
    expect(hasFurniture(chest(g, 8))).toBe(true);
    expect(data().decorate[FurnitureType.door].boughtList).toEqual(['lv1']);
    expect(part(g, CHEST, 'effectNode/roomBtn').active).toBe(true);
  });
});

describe('chest screen: the free pieces of furniture', () => {
  it('first visit ever: the first chest gives the sofa, the first gold chest 1500, continue the go-decorate popup', async () => {
    // An empty patch leaves the free-piece and free-gold flags as a new record has them, which
    // makes this the first visit.
    const g = await chestScreen({});
    const prizeShows = vi.spyOn(PrizeLayer.prototype, 'onShow');
    scriptRandom([0.5, 0.5, 0.5]);
    tapChest(g, 4);
    const sofa = chest(g, 4);
    expect(hasFurniture(sofa)).toBe(true);
    expect(sofa.furnitureSprite!.spriteFrame!.key).toBe('furniture/sofa/lv1');
    expect(g.sounds()).toContain('receive_furniture');
    expect(g.events(ListenerType.Get_New_Furniture).map((e) => e.args)).toEqual([[true]]);
    expect(g.record()).toMatchObject({ freeFurniture: true, guideToRoom: true, freeFurniture2: false });
    // The sofa is bought but not placed: its look is in boughtList while currLv is still empty.
    expect(g.record().decorate[FurnitureType.sofa]).toMatchObject({ currLv: '', boughtList: ['lv1'] });
    // The gift uses up the furniture slot, so no second piece can come out of this visit.
    expect(box(g).indexArr).not.toContain(8);
    expect(part(g, CHEST, 'effectNode/roomBtn').active).toBe(false);

    tapChest(g, 0);
    expect(amountOf(chest(g, 0))).toBe('1500');
    tapChest(g, 1);
    g.advance(1);
    // A visit that gives a free piece offers no way home.
    expect(part(g, CHEST, 'effectNode/homeBtn').active).toBe(false);
    g.tap(part(g, CHEST, 'effectNode/continueBtn'));
    g.advance(0.3);
    // Continue shows the popup with the frame and kind of the chest just opened, in place of
    // raising Game_Next_Level, and the chest screen stays up.
    expect(prizeShows.mock.calls).toEqual([[sofa.furnitureSprite!.spriteFrame, FurnitureType.sofa, true]]);
    expect(g.events(ListenerType.Game_Next_Level)).toHaveLength(0);
    expect(g.isShown(CHEST)).toBe(true);
  });

  it.each([
    ['the first look of the first kind', 0, FurnitureType.door, 'lv1'],
    ['the last look of the last kind', 0.999, FurnitureType.wall, 'lv3'],
  ])('second visit: the first chest gives a random piece not owned (%s)', async (_n, pick, kind, lv) => {
    // Every kind gets a new empty list, then the sofa's first look is added, which is the state a
    // first visit leaves behind.
    const decorate = allOwned().map((d) => new DecorateData(d.type, '', []));
    decorate[FurnitureType.sofa].boughtList = ['lv1'];
    const g = await chestScreen({ freeFurniture: true, freeFurniture2: false, freeGold: true, decorate });
    // One value picks from all the looks not yet owned, in order of kind and look: 0 gives the
    // door's lv1 and 0.999 the wall's lv3.
    scriptRandom([pick]);
    tapChest(g, 0);
    expect(g.record().decorate[kind].boughtList).toEqual([lv]);
    expect(g.record()).toMatchObject({ freeFurniture2: true, guideToRoom2: true, guideToRoom2Furniture: kind });
    expect(chest(g, 0).furnitureSprite!.spriteFrame!.name).toBe(lv);
    expect(part(g, CHEST, 'effectNode/roomBtn').active).toBe(true);
  });

  it('second visit with every look owned: 100 gold, and the second piece counts as given', async () => {
    const g = await chestScreen({ freeFurniture: true, freeFurniture2: false, freeGold: true, decorate: allOwned() });
    scriptRandom([0.07, 0.07, 0.07, 0.07]);
    tapChest(g, 0);
    expect(amountOf(chest(g, 0))).toBe('100');
    // With nothing left to give, the chest pays 100 gold on top of the 200. The flag is still set,
    // so the next visit does not try again, and guideToRoom2 stays false because there is no new
    // piece to place.
    expect(g.record()).toMatchObject({ goldNum: 300, freeFurniture2: true, guideToRoom2: false });
    // The next visit draws as usual, and offers the way home.
    UIManager.getInstance().hideUI(BoxLayer);
    show(g, BoxLayer, false, 5, false);
    g.advance(1.4);
    for (const i of [0, 1, 2]) tapChest(g, i);
    // Slot 8 is still among those left, so the three chests were ordinary gold draws and no piece
    // was handed out.
    expect(box(g).indexArr).toContain(8);
    g.advance(1);
    expect(part(g, CHEST, 'effectNode/homeBtn').active).toBe(true);
  });

  it('the get-all takes no tap while it cannot be seen: a tap there before it fades in opens nothing', async () => {
    const g = await chestScreen(ORDINARY);
    const btn = part(g, CHEST, 'effectNode/getKeysBtn');
    expect(btn.opacity).toBe(0);
    const videos = g.host.count('showVideoAd');
    const gold = g.record().goldNum;
    g.tap(btn);
    // A watched video is reported although the tap should have asked for none, so a tap wrongly
    // accepted would show up as changed gold as well.
    g.host.reportVideo(true);
    g.advance(0.5);
    expect(g.host.count('showVideoAd')).toBe(videos);
    expect(g.record().goldNum).toBe(gold);
    g.advance(2);
    expect(btn.opacity).toBe(255);
    g.tap(btn);
    expect(g.host.count('showVideoAd')).toBe(videos + 1);
  });

  it('a get-all at the first visit draws every slot, so the sofa comes out too', async () => {
    const g = await chestScreen({});
    // The outcome must not depend on the order of the draws, so nothing is scripted and seed 3
    // merely keeps the run repeatable.
    scriptRandom([], 3);
    g.advance(2);
    g.tap(part(g, CHEST, 'effectNode/getKeysBtn'));
    g.host.reportVideo(true);
    g.advance(0.3);
    expect(box(g).items.filter(hasFurniture)).toHaveLength(1);
    expect(g.record()).toMatchObject({ freeFurniture: true, guideToRoom: true, freeGold: true });
    expect(g.record().decorate[FurnitureType.sofa].boughtList).toEqual(['lv1']);
  });
});

describe('chest screen: the furniture chance across visits', () => {
  // A visit without furniture adds 0.1 to the chance, and one with it goes back to 0.05. At 0.35
  // the furniture slot covers the top of the range from 0.65, so 0.99 hits it and the following 0
  // picks the look. At 0.999 the first gold slot is about 0.000147 wide, which is why those draws
  // are as small as 0.0001.
  it.each([
    ['three gold chests', 0.35, 0.45, [0.07, 0.07, 0.07]],
    ['the furniture slot drawn', 0.35, 0.05, [0.99, 0, 0.07, 0.07]],
    ['ten visits without furniture: the draw uses 0.999, the stored value grows on', 1.05, 1.15, [0.0001, 0.0001, 0.0001]],
  ])('%s: from %f to %f at the hide', async (_n, before, after, draws) => {
    const g = await chestScreen({ ...ORDINARY, boxFurniturePercent: before });
    scriptRandom(draws);
    for (const i of [0, 1, 2]) tapChest(g, i);
    g.advance(1);
    g.tap(part(g, CHEST, 'effectNode/continueBtn'));
    expect(g.isShown(CHEST)).toBe(false);
    // The comparison is exact, so the saved chance must not carry a floating-point remainder from
    // the added 0.1.
    expect(g.record().boxFurniturePercent).toBe(after);
  });

  it('every show counts the visit and clears the chest bar', async () => {
    const g = await chestScreen({ ...ORDINARY, finishBonusLvCount: 3, oppenGiftBoxCount: 4 });
    expect(g.record()).toMatchObject({ finishBonusLvCount: 0, oppenGiftBoxCount: 5 });
  });
});

describe('chest screen: the ways on', () => {
  /** Uses the three keys on gold chests and waits for the continue button. */
  function useKeys(g: GameHarness): void {
    scriptRandom([0.07, 0.07, 0.07]);
    for (const i of [0, 1, 2]) tapChest(g, i);
    g.advance(1);
  }

  it.each([
    ['at least 3 energy: it hides', 3, false],
    ['less than 3 energy: it stays', 2, true],
  ])('continue raises Game_Next_Level; %s', async (_n, energy, stays) => {
    const g = await chestScreen({ ...ORDINARY, energy });
    useKeys(g);
    g.tap(part(g, CHEST, 'effectNode/continueBtn'));
    expect(g.events(ListenerType.Game_Next_Level)).toHaveLength(1);
    expect(g.isShown(CHEST)).toBe(stays);
  });

  // The game screen is opened before the chest screen because it is what answers the raised event:
  // it loads the next level and takes the 3 energy, 10 to 7.
  it('continue leads the game screen to the next level for 3 energy', async () => {
    const g = await boot({ ...ORDINARY, energy: 10 });
    const lvl = openGame(g, 4);
    show(g, BoxLayer, false, 4, false);
    g.advance(1.4);
    useKeys(g);
    g.tap(part(g, CHEST, 'effectNode/continueBtn'));
    const next = waitForLevel(g, lvl);
    expect(next).not.toBe(lvl);
    expect(g.record().energy).toBe(7);
    expect(g.isShown(CHEST)).toBe(false);
  });

  it.each([
    ['an ordinary visit', {}],
    ['a visit that gave the sofa', { freeFurniture: false }],
  ])('after a special level continue opens the special-level list (%s)', async (_n, patch) => {
    // The patch comes after ORDINARY, so the second row switches freeFurniture back off and the
    // first chest gives the sofa. After a special level that visit must still skip the go-decorate
    // popup.
    const g = await boot({ ...ORDINARY, ...patch, energy: 10 });
    openGame(g, 1, true);
    show(g, BoxLayer, false, 1, true);
    g.advance(1.4);
    useKeys(g);
    g.tap(part(g, CHEST, 'effectNode/continueBtn'));
    g.advance(0.3);
    expect(g.isShown('SpecialLevelLayer')).toBe(true);
    expect(g.isShown('PrizeLayer')).toBe(false);
    expect(g.isShown('GameLayer')).toBe(false);
    expect(g.isShown(CHEST)).toBe(false);
    expect(g.events(ListenerType.Game_Next_Level)).toHaveLength(0);
  });

  it('home raises Back_To_Main', async () => {
    const g = await chestScreen(ORDINARY);
    useKeys(g);
    g.tap(part(g, CHEST, 'effectNode/homeBtn'));
    expect(g.events(ListenerType.Back_To_Main)).toHaveLength(1);
    expect(g.isShown(CHEST)).toBe(false);
  });

  it('the room button opens the house on the kind won and leaves the chest and game screens', async () => {
    const decorate = allOwned();
    // The piano's lv3 becomes the one look not owned, so any furniture draw has to give it. With
    // the chance at 0.999 the draw of 0.5 is sure to hit the furniture slot.
    decorate[FurnitureType.piano].boughtList = ['lv1', 'lv2'];
    const g = await boot({ ...ORDINARY, decorate, boxFurniturePercent: 0.999 });
    openGame(g, 4);
    show(g, BoxLayer, false, 4, false);
    g.advance(1.4);
    scriptRandom([0.5, 0]);
    tapChest(g, 0);
    // The spy has to be in place before the room button is tapped, because the kind is read from
    // the first show's first argument.
    const houseShows = vi.spyOn((await import('../../src/UIScripts/DecorateLayer')).DecorateLayer.prototype, 'onShow');
    g.tap(part(g, CHEST, 'effectNode/roomBtn'));
    g.advance(0.3);
    expect(houseShows.mock.calls[0][0]).toBe(FurnitureType.piano);
    expect(g.isShown('DecorateLayer')).toBe(true);
    expect(g.isShown(CHEST)).toBe(false);
    expect(g.isShown('GameLayer')).toBe(false);
    // The room reached from a chest closes to the home screen.
    g.runUntil(() => !!(g.screen('DecorateLayer') as any).decorate && !g.isShown('ProgressLayer'), 5);
    g.tick(2);
    g.tap(part(g, 'DecorateLayer', 'ui/ui-top/back'));
    expect(g.isShown('DecorateLayer')).toBe(false);
    expect(g.isShown('MainLayer')).toBe(true);
    expect(g.isShown('GameLayer')).toBe(false);
  });

  it('the idle finger shows once, 3 s after the show, and goes at the first chest', async () => {
    const g = await boot(ORDINARY);
    show(g, BoxLayer, false, 5, false);
    const finger = part(g, CHEST, 'effectNode/fingerHint');
    // show() has already run 0.3 s, so this reaches 2.8 s, just short of the 3 s; the next 0.3 s
    // carries it to 3.1 s.
    g.advance(2.5);
    expect(finger.active).toBe(false);
    g.advance(0.3);
    expect(finger.active).toBe(true);
    scriptRandom([0.07]);
    tapChest(g, 0);
    expect(finger.active).toBe(false);
    // Waits longer than the first 3 s delay, so a finger that started its idle wait again would be
    // seen.
    g.advance(5);
    expect(finger.active).toBe(false);
  });
});
