/*
 * Exercises GameDataManager against an in-memory storage and a clock set by hand, from a first run
 * through ordinary play to damaged, oversized and unwritable records. The usual path is to plant a
 * text under the key GameData, call start(), then compare the live record with what was saved
 * back. The key GameData_backup is the second thing to watch: it stays null when the text could be
 * used as it was, and holds the old text, shortened if very long, when loading had to repair or
 * replace something. The setup before each test installs the storage and the clock, and start()
 * depends on both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, director, sys } from '@engine';
import { backupText, GameDataManager, MAX_FRONTIER } from '../../src/Managers/GameDataManager';
import { GameData } from '../../src/GameData/GameData';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A day number as getCurrentDay returns it: TODAY * DAY is the first millisecond of day 20600, and
 * one millisecond earlier is still day 20599.
 */
const TODAY = 20600;

let storage: MemoryStorage;

/** Puts the wall clock on `day` at `hour` UTC. */
function setDay(day: number, hour = 8): void {
  // The hour moves the time within one UTC day only: hours 0 and 23 of day 20600 both give day
  // number 20600.
  director.setWallClock(day * DAY + hour * 3600 * 1000);
}

/** A fresh start of the game: a new manager loads what the storage holds. */
function start(): GameDataManager {
  // Only the manager is dropped and the storage stays, so a second start() in one test acts like
  // closing the game and opening it again.
  GameDataManager.resetForTests();
  const m = GameDataManager.getInstance();
  m.initGameData();
  return m;
}

/**
 * Parses the saved text anew on each call, so the result shows what really reached the storage,
 * and changing it alters neither the storage nor the live record.
 */
function stored(): Record<string, any> {
  return JSON.parse(storage.getItem('GameData')!);
}

/**
 * A string goes in unchanged, which lets a test plant broken JSON; any other value is serialised
 * first.
 */
function store(record: unknown): void {
  storage.setItem('GameData', typeof record === 'string' ? record : JSON.stringify(record));
}

/**
 * Each call gives a new plain copy, so a test may spoil its copy without touching the next one.
 * The round trip through JSON also gives it the same shape as a record read from the storage.
 */
const defaults = () => JSON.parse(JSON.stringify(new GameData())) as Record<string, any>;

beforeEach(() => {
  storage = new MemoryStorage();
  sys.localStorage = storage;
  GameDataManager.resetForTests();
  setDay(TODAY);
  // The spies keep the test output quiet and also serve as evidence: later tests check log, warn
  // or error calls.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the spies single tests put on JSON.parse and director.now, which would otherwise
  // spoil the tests after them.
  vi.restoreAllMocks();
});

describe('first run', () => {
  it('saves the defaults with the sign-in and the daily reset on today', () => {
    const m = GameDataManager.getInstance();
    expect(m.getGameData()).toEqual(new GameData()); // the defaults before loading
    m.initGameData();
    expect(console.log).toHaveBeenCalledWith('GameDataManager====================>:no data,initialization data!');
    const want = { ...defaults(), firstSign: TODAY, currentSign: TODAY, dateFlag: TODAY };
    expect(stored()).toEqual(want);
    // toEqual ignores the order of keys, so the key lists are compared as arrays to pin the order
    // in which the fields are written.
    expect(Object.keys(stored())).toEqual(Object.keys(want));
    // A field added to or removed from GameData changes this count and has to be reflected here.
    expect(Object.keys(want)).toHaveLength(46);
    expect(m.getGameData().isSign).toBe(true);
    // There was no earlier text, so there is nothing to back up.
    expect(storage.getItem('GameData_backup')).toBeNull();
  });

  it('treats an empty stored text as a first run', () => {
    store('');
    start();
    expect(stored().dateFlag).toBe(TODAY);
    expect(storage.getItem('GameData_backup')).toBeNull();
  });

  it('day numbers are whole UTC days of the game clock', () => {
    // The last millisecond before midnight still belongs to the day before, so the division by DAY
    // has to round down.
    director.setWallClock(TODAY * DAY - 1);
    expect(GameDataManager.getInstance().getCurrentDay()).toBe(TODAY - 1);
    director.setWallClock(TODAY * DAY);
    expect(GameDataManager.getInstance().getCurrentDay()).toBe(TODAY);
  });
});

describe('daily rules', () => {
  // All five values differ from 0, so a reset of any one of them is visible.
  const daily = { hideBannerCount: 2, failCount: 3, successCount: 4, successRewardCount: 1, openTurntable: 1 };
  // These must survive a new day. hintCount is 0 because its default is 1: a reset that put
  // defaults back would show.
  const lasting = { rotateTableCount: 5, hintCount: 0, shareVideoSuccessCount: 6, goldNum: 1234, currentLv: 9 };

  // Object.assign touches only the live record. changeSign then saves the whole record, which is
  // how these values reach the storage for the next start(), and it also turns isSign off.
  function playedToday(): GameDataManager {
    const m = start();
    Object.assign(m.getGameData(), daily, lasting);
    m.changeSign('day1');
    return m;
  }

  it('a second start on the same day keeps the counters', () => {
    playedToday();
    setDay(TODAY, 23);
    const m = start();
    expect(m.getGameData()).toMatchObject({ ...daily, ...lasting, dateFlag: TODAY, isSign: false });
  });

  it('a start on a new day clears the five daily counters only, and the sign-in is due', () => {
    playedToday();
    // Hour 0 is the very first moment of the new day, so the reset may not wait for 24 hours of
    // play to pass.
    setDay(TODAY + 1, 0);
    const m = start();
    expect(m.getGameData()).toMatchObject({
      hideBannerCount: 0, failCount: 0, successCount: 0, successRewardCount: 0, openTurntable: 0,
      ...lasting, dateFlag: TODAY + 1, isSign: true,
    });
    expect(stored().dateFlag).toBe(TODAY + 1);
  });

  it('a clock set back a day clears nothing, and going back and forth gives no free spin or daily offer', () => {
    playedToday();
    // Even rounds stand on the day before and odd ones on TODAY, so the clock goes back four times
    // and returns three times. dateFlag has to stay at the latest day seen: if it followed the
    // clock back, each return would count as a new day and clear openTurntable again.
    for (let i = 0; i < 7; i++) {
      setDay(i % 2 === 0 ? TODAY - 1 : TODAY, 9);
      const m = start();
      expect(m.getGameData()).toMatchObject({ ...daily, dateFlag: TODAY, isSign: false });
    }
    // The earlier jumps must not block a real new day: TODAY + 1 is later than dateFlag, so the
    // reset happens.
    setDay(TODAY + 1);
    expect(start().getGameData()).toMatchObject({ openTurntable: 0, failCount: 0, dateFlag: TODAY + 1 });
  });

  it('lastGoldNum is goldNum after every load', () => {
    // The stored 5 is overwritten at loading, so the two gold fields start equal whatever was
    // saved.
    store({ ...defaults(), goldNum: 999, lastGoldNum: 5, dateFlag: TODAY });
    expect(start().getGameData().lastGoldNum).toBe(999);
  });
});

describe('sign-in cycle', () => {
  const allTicked = { day1: true, day2: true, day3: true, day4: true, day5: true, day6: true, day7: true };

  // Columns: name, stored ticks, stored currentSign, then firstSign and the ticks expected after
  // loading. The stored firstSign is 100 in each row. The span runs to the last sign-in and not to
  // today, day 200: 107 - 100 = 7 keeps the cycle, 108 - 100 = 8 starts a new one at day 108. With
  // one day still open, even 8 days change nothing.
  it.each([
    ['all ticked, 7 days after the first', allTicked, 107, 100, allTicked],
    ['all ticked, 8 days after the first', allTicked, 108, 108, GameData.emptySign()],
    ['one day open, 8 days after the first', { ...allTicked, day4: false }, 108, 100, { ...allTicked, day4: false }],
  ])('%s', (_name, sign, currentSign, firstSign, signAfter) => {
    setDay(200);
    store({ ...defaults(), sign, firstSign: 100, currentSign, isSign: false, dateFlag: 200 });
    const d = start().getGameData();
    expect(d.firstSign).toBe(firstSign);
    expect(d.sign).toEqual(signAfter);
    expect(d.isSign).toBe(true); // the last sign-in was before today
  });

  it('seven sign-ins on seven days in a row keep the cycle open until the eighth day after the first', () => {
    for (let i = 0; i < 7; i++) {
      setDay(TODAY + i);
      const m = start();
      expect(m.getGameData().isSign).toBe(true);
      // The cast only gets the built key past the type checker; at run time it is day1 to day7.
      m.changeSign(`day${i + 1}` as 'day1');
    }
    // The last sign-in was on TODAY + 6, a span of 6, so this load keeps the cycle. The sign-in
    // made now raises the span to 7, which the next load still keeps. The one on TODAY + 8 makes
    // it 8, and the load on TODAY + 9 clears the ticks and takes TODAY + 8 as the new first day.
    setDay(TODAY + 7);
    let d = start().getGameData();
    expect(d.firstSign).toBe(TODAY);
    expect(GameDataManager.getInstance().checkSign(d)).toBe(true);
    GameDataManager.getInstance().changeSign('day7'); // signs again on day 7 after the first
    setDay(TODAY + 8);
    d = start().getGameData();
    expect(d.firstSign).toBe(TODAY);
    GameDataManager.getInstance().changeSign('day7');
    setDay(TODAY + 9);
    d = start().getGameData();
    expect(d.firstSign).toBe(TODAY + 8);
    expect(d.sign).toEqual(GameData.emptySign());
  });
});

describe('writers', () => {
  it('changeCurrLv never moves the frontier back and saves only a forward move', () => {
    const m = start();
    m.changeCurrLv(5);
    expect(stored().currentLv).toBe(5);
    m.getGameData().goldNum = 1; // an unsaved change shows whether a save happens
    const before = storage.getItem('GameData');
    // The same level and a lower one are both no forward move, so neither may write; a save would
    // carry goldNum 1 into the text compared below.
    m.changeCurrLv(5);
    m.changeCurrLv(3);
    expect(m.getGameData().currentLv).toBe(5);
    expect(storage.getItem('GameData')).toBe(before);
  });

  it.each([
    ['update of the banner hide count', (m: GameDataManager) => m.update({ hideBannerCount: m.getGameData().hideBannerCount + 1 }), { hideBannerCount: 1 }],
    ['update of the sound switch', (m: GameDataManager) => m.update({ isPlaySound: !m.getGameData().isPlaySound }), { isPlaySound: false }],
    ['changeSign', (m: GameDataManager) => m.changeSign('day3'), { isSign: false, currentSign: TODAY + 2 }],
    ['update', (m: GameDataManager) => m.update({ playerID: 'p1' }), { playerID: 'p1' }],
  ])('%s changes the record and saves', (_n, act, want) => {
    const m = start();
    // The clock moves after loading, so changeSign has to ask for the day when it is called:
    // currentSign becomes TODAY + 2, not the day of the start.
    setDay(TODAY + 2);
    act(m);
    expect(stored()).toMatchObject(want);
  });

  it('changeSign ticks the day; an unknown day key changes nothing', () => {
    const m = start();
    m.changeSign('day3');
    expect(stored().sign.day3).toBe(true);
    // The cast passes a key that the signature forbids. The saved ticks must still have exactly
    // their seven days.
    m.changeSign('__proto__' as 'day1');
    expect(Object.keys(stored().sign)).toHaveLength(7);
  });
});

describe('unusable stored records', () => {
  // goldNum, currentLv and energy are markers that have to come through each repair. dateFlag is
  // today, so the daily reset does not mix with the repair.
  const good = (): Record<string, any> => ({ ...defaults(), goldNum: 777, currentLv: 12, energy: 7, dateFlag: TODAY });

  /** Every field of the defaults is there with the type of its default. */
  function expectWellFormed(d: Record<string, any>): void {
    const base = defaults();
    for (const [k, v] of Object.entries(base)) {
      // The key is passed as the message, so a failure names the field. Lists may be longer than
      // their default but never shorter.
      expect(typeof d[k], k).toBe(typeof v);
      if (Array.isArray(v)) expect(d[k].length, k).toBeGreaterThanOrEqual(v.length);
    }
    expect(Object.keys(d.sign).sort()).toEqual(Object.keys(base.sign).sort());
    d.decorate.slice(0, 10).forEach((e: any) => {
      expect(typeof e.type).toBe('number');
      expect(typeof e.currLv).toBe('string');
      expect(Array.isArray(e.boughtList)).toBe(true);
    });
  }

  // The first and last texts fail to parse. The four between are valid JSON whose value is not a
  // record object, so a successful parse alone is not enough to accept a text.
  it.each([
    ['invalid JSON', '{"goldNum": 5,'],
    ['"null"', 'null'],
    ['an array', '[]'],
    ['a number', '42'],
    ['a text', '"GameData"'],
    ['blanks', '   '],
  ])('%s starts a new record and keeps the text as backup', (_n, text) => {
    store(text);
    let m!: GameDataManager;
    expect(() => { m = start(); }).not.toThrow();
    expect(storage.getItem('GameData_backup')).toBe(text);
    expect(stored()).toEqual({ ...defaults(), firstSign: TODAY, currentSign: TODAY, dateFlag: TODAY });
    expect(m.getGameData().lastGoldNum).toBe(200);
  });

  // Each case holds a name, a maker of the spoiled record and a check of the repaired one. The
  // maker builds a new record per call, so the deletions and edits of one case do not reach
  // another.
  const cases: [string, () => Record<string, any>, (d: Record<string, any>) => void][] = [
    ['missing fields', () => { const r = good(); delete r.decorate; delete r.hintCount; delete r.guide1In2; return r; },
      (d) => {
        expect(d.decorate).toEqual(defaults().decorate);
        expect(d.hintCount).toBe(1);
        expect(d.guide1In2).toBe(true);
      }],
    ['ill-typed fields', () => ({ ...good(), hintCount: 'two', isPlaySound: 'yes', sign: 'none', countDownTime: null }),
      (d) => {
        expect(d.hintCount).toBe(1);
        expect(d.isPlaySound).toBe(true);
        expect(d.sign).toEqual(GameData.emptySign());
        expect(d.countDownTime).toBe(0);
      }],
    ['short lists', () => {
      const r = good();
      r.decorate = r.decorate.slice(0, 3);
      r.decorate[2].boughtList = ['lv2'];
      r.specialLevelStateArr = [{ name: 'SpecialLevel13', lockState: true }];
      r.specialLevelsUnlockState = [true, false, true];
      return r;
    }, (d) => {
      expect(d.decorate.map((e: any) => e.type)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(d.decorate[2].boughtList).toEqual(['lv2']);
      // Lists are filled up by place from the defaults: one stored entry becomes twelve, three
      // flags become eight, three furniture entries become ten. The names do not run in number
      // order, hence SpecialLevel4 at the last place.
      expect(d.specialLevelStateArr).toHaveLength(12);
      expect(d.specialLevelStateArr[0].lockState).toBe(true);
      expect(d.specialLevelStateArr[11]).toEqual({ name: 'SpecialLevel4', lockState: false });
      expect(d.specialLevelsUnlockState).toEqual([true, false, true, false, false, false, false, false]);
    }],
    ['broken list entries and a half-ticked sign', () => {
      const r = good();
      // Damage is repaired at the smallest part that is wrong: here only the number 3 leaves the
      // owned list. The entry that is plain text is replaced whole, and the kind -3 is replaced by
      // its place, 7.
      r.decorate[5] = { type: 5, currLv: 'lv1', boughtList: ['lv1', 3] };
      r.decorate[6] = 'sofa';
      r.decorate[7].type = -3;
      r.specialLevelsUnlockState[4] = 'yes';
      r.sign = { day1: true, day2: 'x' };
      return r;
    }, (d) => {
      expect(d.decorate[5]).toEqual({ type: 5, currLv: 'lv1', boughtList: ['lv1'] });
      expect(d.decorate[6]).toEqual({ type: 6, currLv: '', boughtList: [] });
      expect(d.decorate[7].type).toBe(7);
      expect(d.specialLevelsUnlockState[4]).toBe(false);
      expect(d.sign).toEqual({ ...GameData.emptySign(), day1: true });
    }],
  ];

  it.each(cases)('%s: usable fields are kept, the rest take defaults, the text is kept as backup', (_n, make, check) => {
    const text = JSON.stringify(make());
    store(text);
    const m = start();
    const d = m.getGameData() as unknown as Record<string, any>;
    // The backup must be the planted text character for character, not the repaired record written
    // again.
    expect(storage.getItem('GameData_backup')).toBe(text);
    expect(d).toMatchObject({ goldNum: 777, lastGoldNum: 777, currentLv: 12, energy: 7 });
    check(d);
    expectWellFormed(d);
    expect(stored()).toEqual(JSON.parse(JSON.stringify(d))); // the repaired record was saved
  });

  it('a well-formed record needs no backup and keeps fields it does not know', () => {
    // The text is joined by hand because __proto__ in an object literal would set the prototype
    // instead of making a key. slice(1) removes the record's own opening brace. JSON.parse does
    // make a real key of it, and a careless copy of that key would swap the prototype of the live
    // record, which the check on GameData.prototype would catch.
    store('{"__proto__": {"goldNum": 1}, ' + JSON.stringify({ ...good(), playerID: 'x1' }).slice(1));
    const d = start().getGameData();
    expect(storage.getItem('GameData_backup')).toBeNull();
    expect(d.playerID).toBe('x1');
    expect(Object.getPrototypeOf(d)).toBe(GameData.prototype);
    expect(d.goldNum).toBe(777);
  });
});

describe('hostile records', () => {
  const base = (): Record<string, any> => ({ ...defaults(), goldNum: 500, dateFlag: TODAY });
  /** An object nested `depth` levels deep, built without recursion. */
  const nested = (depth: number) => { let o: any = 1; for (let i = 0; i < depth; i++) o = { a: o }; return o; };

  // The third column names a top-level field that must be gone. It is null where the bad part sits
  // inside a list; there the limit on the saved length shows that it was dropped.
  it.each([
    ['an unknown field nested 5,000 deep', () => ({ ...base(), junk: nested(5000) }), 'junk'],
    ['a furniture entry with a deep extra property', () => { const r = base(); r.decorate[3].junk = nested(5000); return r; }, null],
    ['a special entry with a deep extra property', () => { const r = base(); r.specialLevelStateArr[2].junk = nested(5000); return r; }, null],
    ['a deep entry past the end of a list', () => { const r = base(); r.specialLevelsUnlockState.push(nested(5000)); return r; }, null],
    ['a large unknown field', () => ({ ...base(), junk: 'x'.repeat(5000) }), 'junk'],
  ])('%s starts, is kept as backup and the deep or large part is dropped', (_n, make, dropped) => {
    const text = JSON.stringify(make());
    store(text);
    let m!: GameDataManager;
    expect(() => { m = start(); }).not.toThrow();
    expect(storage.getItem('GameData_backup')).toBe(text);
    expect(stored().goldNum).toBe(500);
    if (dropped) expect(stored()).not.toHaveProperty(dropped);
    // Each nesting level takes six characters of text, so 5,000 levels need about 30,000, and the
    // large field alone has 5,000. Neither can be left in a record below this limit.
    expect(storage.getItem('GameData')!.length).toBeLessThan(5000);
    expect(() => m.saveGameData()).not.toThrow();
  });

  describe('bounded to the record\'s tables', () => {
    const many = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));
    const long = 'x'.repeat(1_000_000);

    // Each row spoils one part of a sound record and checks that part after loading. Lists are cut
    // to their tables, and repeated looks collapse in the order first met: lv2 followed by the
    // cycle lv1, lv2, lv3, lv9 gives lv2, lv1, lv3, as lv9 is unknown. Small unknown fields are
    // kept up to a limit, so f0 stays and f99999 goes. An overlong level name is replaced by the
    // one for its place, while its lock state is kept.
    it.each([
      ['a furniture list of 1e6 entries', (r: Record<string, any>) => { r.decorate = [...r.decorate, ...many(1_000_000, (i) => ({ type: i % 10, currLv: '', boughtList: [] }))]; },
        (d: Record<string, any>) => expect(d.decorate).toHaveLength(10)],
      ['a special list of 1e5 entries', (r: Record<string, any>) => { r.specialLevelStateArr = [...r.specialLevelStateArr, ...many(100_000, () => ({ name: 'S', lockState: true }))]; },
        (d: Record<string, any>) => expect(d.specialLevelStateArr).toEqual(defaults().specialLevelStateArr)],
      ['an unlock list of 1e5 flags', (r: Record<string, any>) => { r.specialLevelsUnlockState = [true, ...many(100_000, () => true)]; },
        (d: Record<string, any>) => expect(d.specialLevelsUnlockState).toEqual([true, true, true, true, true, true, true, true])],
      ['an owned list of 1e5 looks', (r: Record<string, any>) => { r.decorate[2].boughtList = ['lv2', ...many(100_000, (i) => ['lv1', 'lv2', 'lv3', 'lv9'][i % 4])]; },
        (d: Record<string, any>) => expect(d.decorate[2].boughtList).toEqual(['lv2', 'lv1', 'lv3'])],
      ['a shown look 1e6 chars long', (r: Record<string, any>) => { r.decorate[4].currLv = long; },
        (d: Record<string, any>) => expect(d.decorate[4].currLv).toBe('')],
      ['an owned look 1e6 chars long', (r: Record<string, any>) => { r.decorate[4].boughtList = [long, 'lv3']; },
        (d: Record<string, any>) => expect(d.decorate[4].boughtList).toEqual(['lv3'])],
      ['a special level name 1e6 chars long', (r: Record<string, any>) => { r.specialLevelStateArr[3] = { name: long, lockState: true }; },
        (d: Record<string, any>) => expect(d.specialLevelStateArr[3]).toEqual({ name: 'SpecialLevel6', lockState: true })],
      ['a sign-in record with 1e5 more days', (r: Record<string, any>) => { r.sign.day2 = true; for (let i = 8; i < 100_008; i++) r.sign['day' + i] = true; },
        (d: Record<string, any>) => expect(d.sign).toEqual({ ...GameData.emptySign(), day2: true })],
      ['1e5 small unknown fields', (r: Record<string, any>) => { for (let i = 0; i < 100_000; i++) r['f' + i] = i; },
        (d: Record<string, any>) => { expect(d.f0).toBe(0); expect(d).not.toHaveProperty('f99999'); }],
      ['1e5 small extra properties of a furniture entry', (r: Record<string, any>) => { for (let i = 0; i < 100_000; i++) r.decorate[1]['p' + i] = i; },
        (d: Record<string, any>) => { expect(d.decorate[1].p0).toBe(0); expect(d.decorate[1]).not.toHaveProperty('p99999'); }],
      ['1e5 small extra properties of a special entry', (r: Record<string, any>) => { for (let i = 0; i < 100_000; i++) r.specialLevelStateArr[1]['p' + i] = i; },
        (d: Record<string, any>) => expect(d.specialLevelStateArr[1]).not.toHaveProperty('p99999')],
    ])('%s: cut to its table, the rest of the record kept, the text kept as backup', (_n, spoil, check) => {
      const r: Record<string, any> = { ...defaults(), goldNum: 500, dateFlag: TODAY };
      // A sound neighbour, checked below, so that a repair which throws away the whole list cannot
      // pass. The first row also appends many bare entries of kind 6, and they must not take its
      // look away.
      r.decorate[6] = { type: 6, currLv: 'lv2', boughtList: ['lv2'] };
      spoil(r);
      const text = JSON.stringify(r);
      store(text);
      const m = start();
      const d = m.getGameData() as unknown as Record<string, any>;
      check(d);
      expect(d.goldNum).toBe(500);
      expect(d.decorate[6]).toEqual({ type: 6, currLv: 'lv2', boughtList: ['lv2'] });
      // Some of these texts are too long to be kept whole, so the expected backup is built with
      // backupText instead of being the text itself.
      expect(storage.getItem('GameData_backup')).toBe(backupText(text));
      // What is saved, and rewritten at every save, stays small.
      expect(storage.getItem('GameData')!.length).toBeLessThan(8 * 1024);
      expect(stored()).toEqual(JSON.parse(JSON.stringify(d)));
    });

    // The kind is typed unknown so that cases can also store text or nothing in its place.
    const entry = (type: unknown, currLv: string, boughtList: string[]) => ({ type, currLv, boughtList });
    it.each([
      ['in reverse order', (list: any[]) => list.reverse()],
      ['shuffled, kinds given as text', (list: any[]) => [list[3], list[9], list[0], list[5], list[1], list[8], list[2], list[7], list[4], list[6]].map((e) => ({ ...e, type: String(e.type) }))],
      ['written twice, the copy of another place', (list: any[]) => [...list, ...list.slice(5), ...list.slice(0, 5)]],
    ])('furniture entries %s keep their looks on their own kind', (_n, reorder) => {
      const list = many(10, (k) => entry(k, '', []));
      // Looks sit on kinds 0, 5 and 8 only, so an entry read by place instead of kind shows at
      // once: in reverse order kind 0 stands at place 9.
      list[0] = entry(0, 'lv3', ['lv3']);
      list[5] = entry(5, 'lv1', ['lv1', 'lv2']);
      list[8] = entry(8, '', ['lv2']);
      // reverse() changes its array in place, so it gets a copy; otherwise the expected list would
      // be turned round too and the test would prove nothing.
      store({ ...defaults(), dateFlag: TODAY, decorate: reorder(JSON.parse(JSON.stringify(list))) });
      const d = start().getGameData();
      expect(JSON.parse(JSON.stringify(d.decorate))).toEqual(list);
      expect(storage.getItem('GameData_backup')).not.toBeNull();
    });

    it('duplicated entries of a kind keep every look either owns, and the first one\'s shown look', () => {
      const list: any[] = many(10, (k) => entry(k, '', []));
      list.push(entry(2, 'lv3', ['lv3', 'lv1']));
      list[2] = entry(2, 'lv2', ['lv2']);
      store({ ...defaults(), dateFlag: TODAY, decorate: list });
      // The owned looks are joined in order of appearance: lv2 from place 2, then lv3 and lv1 from
      // the entry at place 10. The shown look comes from place 2, which is met first.
      expect(start().getGameData().decorate[2]).toEqual({ type: 2, currLv: 'lv2', boughtList: ['lv2', 'lv3', 'lv1'] });
    });

    it('an entry without a usable kind stands for the kind of its place, unless an entry of that kind is there', () => {
      const list: any[] = many(10, (k) => entry(k, '', []));
      // JSON leaves out an undefined kind, so this entry is stored without one and takes kind 3
      // from its place. The entry at place 4 has no usable kind either, but the one pushed to the
      // end names kind 4 itself and wins, so the lv1 at place 4 is not merged in.
      list[3] = entry(undefined, 'lv2', ['lv2']);
      list[4] = entry('four', '', ['lv1']);
      list.push(entry(4, '', ['lv3']));
      store({ ...defaults(), dateFlag: TODAY, decorate: list });
      const d = start().getGameData();
      expect(d.decorate[3]).toEqual({ type: 3, currLv: 'lv2', boughtList: ['lv2'] });
      expect(d.decorate[4]).toEqual({ type: 4, currLv: '', boughtList: ['lv3'] });
    });

    it.each([
      ['a look not owned', 0, entry(0, 'lv3', []), ''],
      ['a look owned by another kind only', 1, entry(1, 'lv2', ['lv1']), ''],
      ['an unknown look', 7, entry(7, 'lv99', ['lv99', 'lv1']), ''],
      ['an owned look', 7, entry(7, 'lv1', ['lv99', 'lv1']), 'lv1'],
      ['the starting look', 9, entry(9, '', ['lv2']), ''],
      ['the sofa\'s first look, which the guide shows without owning it', 5, entry(5, 'lv1', []), 'lv1'],
      ['another look of the sofa, not owned', 5, entry(5, 'lv2', ['lv1']), ''],
    ])('a shown look that is %s', (_n, kind, stored, shown) => {
      const list: any[] = many(10, (k) => entry(k, '', []));
      // Here stored is the entry of the row and hides the helper of the same name. A shown look
      // has to be owned by its own kind; the rows allow two exceptions, the starting look and lv1
      // on kind 5.
      list[kind] = stored;
      store({ ...defaults(), dateFlag: TODAY, decorate: list });
      const d = start().getGameData();
      expect(d.decorate[kind].currLv).toBe(shown);
      expect(d.decorate[kind].boughtList).toEqual(stored.boughtList.filter((lv) => /^lv[123]$/.test(lv)));
      // A backup is due exactly when something was changed. In the row of the owned look, lv1
      // stays shown, but the owned list shrinks from two looks to one as lv99 is removed, so a
      // backup is still expected.
      const untouched = shown === stored.currLv && d.decorate[kind].boughtList.length === stored.boughtList.length;
      expect(storage.getItem('GameData_backup') === null).toBe(untouched);
    });

    it('a record as play writes it is kept as it is, without a backup', () => {
      const list: any[] = many(10, (k) => entry(k, '', []));
      // The owned looks are in no sorted order on purpose: loading must keep the order they were
      // written in.
      list[1] = entry(1, 'lv2', ['lv3', 'lv1', 'lv2']);
      list[5] = entry(5, 'lv1', ['lv1']);
      const r: Record<string, any> = { ...defaults(), dateFlag: TODAY, decorate: list, playerID: 'p-1' };
      r.specialLevelStateArr[2].lockState = true;
      store(r);
      start();
      expect(storage.getItem('GameData_backup')).toBeNull();
      expect(stored()).toEqual({ ...r, lastGoldNum: r.goldNum });
    });
  });

  it('the highest frontier is the length of the longer level list', async () => {
    const { LevelConfig } = await import('../../src/Configs/LevelConfig');
    // Ties the constant to the level lists, so a longer list without a matching change of
    // MAX_FRONTIER fails here.
    expect(MAX_FRONTIER).toBe(Math.max(LevelConfig.filed_data1.total_count, LevelConfig.filed_data2.total_count));
  });

  it('small plain unknown fields and extra entry properties are kept', () => {
    const r: Record<string, any> = { ...base(), newField: { a: [1, 'b', true] }, note: 'hi' };
    r.decorate[1].colour = 'red';
    store(r);
    start();
    // Unknown fields within the limits are not damage, so they stay and cause no backup.
    expect(storage.getItem('GameData_backup')).toBeNull();
    expect(stored()).toMatchObject({ newField: { a: [1, 'b', true] }, note: 'hi' });
    expect(stored().decorate[1].colour).toBe('red');
  });

  it('a failure anywhere in loading keeps the text and starts on a new record', () => {
    const text = JSON.stringify(base());
    store(text);
    // A getter that throws stands for any fault of the repair.
    const parse = JSON.parse;
    // Only the first parse, the one made while loading, returns the faulty object; later calls use
    // the real function again. The saved reference is needed because calling JSON.parse inside the
    // mock would reach the spy. The planted gold is 500, so 200 below proves that a new record was
    // started.
    vi.spyOn(JSON, 'parse').mockImplementationOnce(() => Object.defineProperty(parse(text), 'goldNum', { get() { throw new RangeError('boom'); }, enumerable: true }));
    let m!: GameDataManager;
    expect(() => { m = start(); }).not.toThrow();
    expect(storage.getItem('GameData_backup')).toBe(text);
    expect(m.getGameData()).toMatchObject({ goldNum: 200, dateFlag: TODAY });
  });

  it('a live record that cannot be written as text does not throw out of a save', () => {
    const m = start();
    // A record that contains itself makes JSON.stringify throw. The save has to catch that and
    // report it through console.error.
    (m.getGameData() as any).loop = m.getGameData();
    expect(() => m.saveGameData()).not.toThrow();
    expect(console.error).toHaveBeenCalled();
  });

  // Numbers are cut to whole ones and held within the limits of their field: 1.5 becomes 1, 999
  // becomes 40, -5 becomes 0, and totalBonusLvCount cannot go below 1. Text that is wholly a
  // number is read as one, even with blanks around it, while 12abc falls back to the default 200.
  it.each([
    ['currentLv', -1, 0], ['currentLv', 1.5, 1], ['currentLv', 999, 40],
    ['openTurntable', -5, 0], ['hintCount', -3, 0], ['finishBonusLvCount', -2, 0], ['finishBonusLvCount', 1e6, 1000],
    ['totalBonusLvCount', 0, 1], ['openSign', -4, 0], ['guideToRoom2Furniture', 12, 9], ['boxFurniturePercent', -5, 0],
    ['goldNum', '1234', 1234], ['energy', ' 12 ', 12], ['goldNum', '12abc', 200], ['goldNum', 1e308, 999_999_999],
    ['energy', 1e308, 99_999], ['lastEnergy', -3, 0], ['rotateTableCount', 2.7, 2],
  ])('%s stored as %j is read as %j and the text is kept', (key, value, want) => {
    const text = JSON.stringify({ ...base(), [key]: value });
    store(text);
    start();
    expect(stored()[key]).toBe(want);
    expect(storage.getItem('GameData_backup')).toBe(text);
  });

  it('a stored text too long for storage keeps its first part and its length as backup', () => {
    // About 5.2 million characters, and the string and the object are never closed, so the text
    // cannot be parsed either.
    const text = '{"goldNum": 5, "junk": "' + 'x'.repeat(5 * 1024 * 1024);
    store(text);
    start();
    const backup = storage.getItem('GameData_backup')!;
    // The first 64 * 1024 characters are kept, which leaves up to 6 * 1024 for the note that gives
    // the full length.
    expect(backup.length).toBeLessThan(70 * 1024);
    expect(text.startsWith(backup.slice(0, 64 * 1024))).toBe(true);
    expect(backup).toContain(String(text.length));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(String(text.length)));
  });

  it('a clock that gives no finite time leaves every day field and the sign-in as they were', () => {
    store({ ...base(), currentSign: TODAY, firstSign: TODAY, isSign: false, failCount: 2 });
    // JSON writes NaN as null, so a day field set from this clock would be lost at the next load.
    // The fields must keep their old values, and getCurrentDay has to give a usable day as well.
    vi.spyOn(director, 'now').mockReturnValue(NaN);
    const m = start();
    m.changeSign('day2');
    expect(stored()).toMatchObject({ dateFlag: TODAY, currentSign: TODAY, failCount: 2 });
    expect(m.getCurrentDay()).toBe(TODAY);
  });
});

describe('storage that cannot be written', () => {
  it.each([
    ['a first run', null],
    ['a stored record', JSON.stringify({ ...defaults(), goldNum: 300, dateFlag: TODAY - 1 })],
    ['a broken record', '{oops'],
  ])('%s starts and plays on', (_n, text) => {
    if (text !== null) store(text);
    // Set before the start, so the saves made while loading fail too, not just the later update.
    storage.failWrites = true;
    let m!: GameDataManager;
    expect(() => { m = start(); }).not.toThrow();
    expect(() => m.update({ hideBannerCount: m.getGameData().hideBannerCount + 1 })).not.toThrow();
    expect(m.getGameData().hideBannerCount).toBe(1);
    expect(console.error).toHaveBeenCalled();
    // The failed update lives on in the live record, so the first save that works again brings it
    // to the storage.
    storage.failWrites = false;
    m.saveGameData();
    expect(stored().hideBannerCount).toBe(1);
  });

  it('a storage that cannot be read starts with a new record', () => {
    // Reading throws here, unlike in the cases above, so no text is ever seen and the defaults
    // with 200 gold are used.
    sys.localStorage = { getItem: () => { throw new Error('locked'); }, setItem: () => {}, removeItem: () => {}, clear: () => {} };
    let m!: GameDataManager;
    expect(() => { m = start(); }).not.toThrow();
    expect(m.getGameData()).toMatchObject({ goldNum: 200, dateFlag: TODAY });
  });
});
