/*
 * Checks the rules for buying, using, remarking on and leaving a decorated room at the level of
 * the model, with no screen opened. Cases about looks build a record with `record`, call
 * DecorateModel and read back both the answer and the record, because the model writes into the
 * entries it is given. The last table needs no record: the close road follows from its arguments
 * and an injected draw.
 */
import { describe, expect, it } from 'vitest';
import { DecorateModel } from '../../src/Decorate/DecorateModel';
import { FurnitureType } from '../../src/Decorate/FurnitureType';
import { DecorateData } from '../../src/GameData/DecorateData';
import { GameData } from '../../src/GameData/GameData';

/** A record with `gold` and the decoration entries given. */
function record(gold: number, entries?: DecorateData[]): GameData {
  const d = new GameData();
  d.goldNum = gold;
  if (entries) d.decorate = entries;
  return d;
}

describe('the room model', () => {
  it.each([
    ['a "lv1" look is never sold for gold, however rich', { lv: 'lv1', cost: -1 }, 1e9, false, 1e9],
    ['exactly enough gold', { lv: 'lv2', cost: 200 }, 200, true, 0],
    ['one short', { lv: 'lv2', cost: 200 }, 199, false, 199],
  ])('buying: %s', (_n, level, gold, bought, left) => {
    const d = record(gold);
    expect(DecorateModel.buyLook(d, FurnitureType.door, level)).toBe(bought);
    expect(d.goldNum).toBe(left);
    // A refusal must leave the entry alone as well as the gold: 199 against a price of 200 keeps
    // 199 and an empty list.
    expect(d.decorate[FurnitureType.door]).toMatchObject(bought ? { currLv: level.lv, boughtList: [level.lv] } : { currLv: '', boughtList: [] });
  });

  it('finds entries by their kind, not their place, and owns a look only once', () => {
    // The door is number 0 but sits at index 1 here, so indexing by kind would return the
    // television's entry.
    const shuffled = [new DecorateData(FurnitureType.tv), new DecorateData(FurnitureType.door, '', ['lv2'])];
    const d = record(0, shuffled);
    expect(DecorateModel.entryOf(d, FurnitureType.door)).toBe(shuffled[1]);
    expect(DecorateModel.entryOf(d, FurnitureType.wall)).toBeNull();
    DecorateModel.obtainLook(d, FurnitureType.door, 'lv2');
    expect(shuffled[1]).toMatchObject({ currLv: 'lv2', boughtList: ['lv2'] });
    // A kind without an entry changes nothing and breaks nothing.
    expect(DecorateModel.useLook(d, FurnitureType.wall, 'lv1')).toBe('refused');
    expect(DecorateModel.buyLook(d, FurnitureType.wall, { lv: 'lv2', cost: 0 })).toBe(false);
  });

  it.each([
    ['owned, kind in its starting look', { currLv: '', boughtList: ['lv3'] }, 'lv3', 'first', 'lv3'],
    ['owned, kind already decorated', { currLv: 'lv1', boughtList: ['lv1', 'lv2'] }, 'lv2', 'again', 'lv2'],
    ['the look shown now (the guide\'s sofa)', { currLv: 'lv1', boughtList: [] }, 'lv1', 'again', 'lv1'],
    ['not owned', { currLv: '', boughtList: ['lv1'] }, 'lv3', 'refused', ''],
    ['not owned, another look shown', { currLv: 'lv2', boughtList: ['lv2'] }, 'lv3', 'refused', 'lv2'],
    ['the starting look is no look to choose', { currLv: 'lv2', boughtList: ['lv2'] }, '', 'refused', 'lv2'],
  ])('using a look: %s', (_n, entry, lv, answer, shown) => {
    const d = record(0);
    Object.assign(d.decorate[FurnitureType.sofa], entry);
    // Copied first, because `Object.assign` puts this same array into the record and a push there
    // would change the expectation too.
    const bought = [...entry.boughtList];
    expect(DecorateModel.useLook(d, FurnitureType.sofa, lv)).toBe(answer);
    expect(d.decorate[FurnitureType.sofa]).toMatchObject({ currLv: shown, boughtList: bought });
  });

  it('a remark needs exactly one owned look of a kind other than the sofa, read at the kind\'s place', () => {
    const d = record(0);
    d.decorate[FurnitureType.paint].boughtList = ['lv3'];
    d.decorate[FurnitureType.sofa].boughtList = ['lv1'];
    // Paint qualifies with one look; the sofa also has one but is excluded, and the door has none.
    expect([FurnitureType.paint, FurnitureType.sofa, FurnitureType.door].map((k) => DecorateModel.hasRemark(d, k))).toEqual([true, false, false]);
  });

  it.each([
    [false, 3, 0.5, { to: 'home' }],
    [true, 0, 0.5, { to: 'level', index: 0, playAgain: false }],
    [true, 40, 0, { to: 'level', index: 0, playAgain: true }],
    [true, 40, 0.999999, { to: 'level', index: 39, playAgain: true }],
  ])('close (in game %s, frontier %i, draw %d)', (inGame, lv, draw, road) => {
    // Frontier 40 is past the last index, so the draw picks: 0.999999 * 40 rounds down to 39.
    expect(DecorateModel.closeRoad(inGame, lv, 40, () => draw)).toEqual(road);
  });
});
