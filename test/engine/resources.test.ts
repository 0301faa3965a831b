/*
 * Tests the `resources` loader against a director that the tests advance by hand, so the tick in
 * which a callback arrives can be stated exactly. A test registers sources under paths, asks for
 * loads, waits for `resources.settled()` where a source answers with a promise, and then ticks to
 * have the results delivered. Faults, delays and concurrency limits are injected through the
 * loader itself. Reference counts and `isValid` show which assets are still held. The loader and
 * director are shared by all tests, so the loader is reset and a new scene is started before each
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Asset, Component, JsonAsset, LoadError, Node, Prefab, Scene, SpriteAtlas, SpriteFrame,
  caughtErrors, director, resources,
} from '@engine';

const FRAME = 1 / 60;
/**
 * Sixty of these steps make one second of director time, the unit in which the delays below are
 * given.
 */
const tick = (n = 1) => { for (let i = 0; i < n; i++) director.tick(FRAME); };

/**
 * Lets a prefab template refer to an asset through a component field, which is how the loader is
 * made to find a dependency.
 */
class FrameHolder extends Component {
  frame: SpriteFrame | null = null;
}

type Done = { err: Error | null; asset: Asset | null };
/**
 * Keeps calls in a list and not just the last one, so a test can check that a callback ran once,
 * or not at all. One `cb` passed to several loads also records their order of completion.
 */
function recorder() {
  const calls: Done[] = [];
  const cb = (err: Error | null, asset: Asset | null) => { calls.push({ err, asset }); };
  return { calls, cb };
}

beforeEach(() => {
  director.runScene(new Scene());
  // Several tests change the delay, concurrency or eager setting and do not put it back. They rely
  // on this call for the next test to start from the defaults.
  resources.reset();
  resources.clearRegistry();
  // Emptied in place because it is an imported array that the engine also writes to; an import
  // cannot be assigned a new array.
  caughtErrors.length = 0;
});

describe('asynchrony', () => {
  const json = new JsonAsset({ a: 1 });
  // The second column is a function that yields the source, so the factory rows have two arrows:
  // the outer one is called by the test, the inner one is what gets registered.
  describe.each([
    ['an instance', () => json, false],
    ['a plain factory', () => () => json, false],
    ['a factory answering a promise', () => () => Promise.resolve(json), true],
    ['a factory answering a module', () => () => Promise.resolve({ default: json }), true],
  ] as const)('source: %s', (_name, source, isPromise) => {
    it('never calls back inside the call, and completes on the next tick once the source answered', async () => {
      resources.register('Data/table', JsonAsset, source());
      const r = recorder();
      resources.load('Data/table', JsonAsset, r.cb);
      expect(r.calls).toHaveLength(0);
      if (isPromise) {
        tick(); // the promise has not had a turn of the event loop yet
        expect(r.calls).toHaveLength(0);
        // Waiting for the sources delivers nothing by itself. The callback still needs a tick, as
        // the next assertion shows.
        await resources.settled();
        expect(r.calls).toHaveLength(0);
      }
      tick();
      expect(r.calls).toEqual([{ err: null, asset: json }]);
      expect(resources.get('Data/table', JsonAsset)).toBe(json);
      // Further ticks must not deliver the same load again.
      tick(5);
      expect(r.calls).toHaveLength(1);
    });
  });

  it('completes at the start of the tick, before that tick\'s timeouts', () => {
    resources.register('Data/x', JsonAsset, new JsonAsset());
    const order: string[] = [];
    // The timeout is set first and with zero delay, yet must run second, so the result does not
    // depend on which was asked first.
    director.setTimeout(() => order.push('timeout'), 0);
    resources.load('Data/x', () => order.push('load'));
    tick();
    expect(order).toEqual(['load', 'timeout']);
  });

  it('a load asked inside a load callback completes on a later tick', () => {
    resources.register('Data/a', JsonAsset, new JsonAsset());
    resources.register('Data/b', JsonAsset, new JsonAsset());
    const at: Record<string, number> = {};
    resources.load('Data/a', () => {
      at.a = director.frame;
      resources.load('Data/b', () => { at.b = director.frame; });
    });
    tick(3);
    // The nested load is asked while completions are being delivered. It has to wait one frame, or
    // a chain of loads could run through within a single tick.
    expect(at.b).toBe(at.a + 1);
  });

  // The loader must work out the arguments by more than position and `typeof`: the second one may
  // be a callback, null or an asset class, and a class is a function too.
  it.each([
    ['(path, onComplete)', (cb: any) => resources.load('P/a', cb)],
    ['(path, type, onComplete)', (cb: any) => resources.load('P/a', SpriteFrame, cb)],
    ['(path, null, onComplete)', (cb: any) => resources.load('P/a', null, cb)],
    ['(path, onProgress, onComplete)', (cb: any) => resources.load('P/a', () => {}, cb)],
    ['(path, type, onProgress, onComplete)', (cb: any) => resources.load('P/a', SpriteFrame, null, cb)],
  ])('accepts %s', (_name, call) => {
    const frame = new SpriteFrame('k', 1, 1);
    resources.register('P/a', SpriteFrame, frame);
    const r = recorder();
    call(r.cb);
    tick();
    expect(r.calls).toEqual([{ err: null, asset: frame }]);
  });

  it('two loads of one path each get their callback, from one call of the factory', () => {
    // The spy shows that the second load joins the one already under way and does not ask the
    // source again.
    const factory = vi.fn(() => new JsonAsset());
    resources.register('Data/t', JsonAsset, factory);
    const r1 = recorder(), r2 = recorder();
    resources.load('Data/t', r1.cb);
    resources.load('Data/t', r2.cb);
    tick();
    expect(r1.calls).toHaveLength(1);
    expect(r2.calls).toHaveLength(1);
    expect(r1.calls[0].asset).toBe(r2.calls[0].asset);
    expect(factory).toHaveBeenCalledTimes(1);
    // Sharing one asset does not mean sharing one reference: two completed loads count 2, so two
    // releases are needed.
    expect(r1.calls[0].asset!.refCount).toBe(2);
  });

  it('a callback that throws is reported and does not stop the others', () => {
    resources.register('Data/t', JsonAsset, new JsonAsset());
    const r = recorder();
    // Asked first so that it throws before the other callback's turn. The error lands in
    // `caughtErrors` and does not escape from `tick`.
    resources.load('Data/t', () => { throw new Error('boom'); });
    resources.load('Data/t', r.cb);
    tick();
    expect(r.calls).toHaveLength(1);
    expect(caughtErrors.some((e) => String(e.error).includes('boom'))).toBe(true);
  });

  it('loadAsync resolves after the tick', async () => {
    const frame = new SpriteFrame('k');
    resources.register('P/f', SpriteFrame, frame);
    const p = resources.loadAsync('P/f', SpriteFrame);
    // The tick must come before the await. Nothing else moves the director, so awaiting first
    // would never finish.
    tick();
    await expect(p).resolves.toBe(frame);
  });

  it('reset drops the loads in flight without calling them back', () => {
    resources.register('Data/t', JsonAsset, new JsonAsset());
    const r = recorder();
    resources.load('Data/t', r.cb);
    // The load is already queued here, so its callback is dropped for good and not just postponed:
    // three ticks bring nothing.
    resources.reset();
    tick(3);
    expect(r.calls).toHaveLength(0);
  });
});

describe('failures', () => {
  // All sources are registered for each row, and only the requested path and type differ. Whatever
  // the cause, the outcome has the same shape: one call, a `LoadError`, a null asset and nothing
  // left to `get`.
  it.each([
    ['an unknown path', 'Nope/x', null, /no asset at "Nope\/x"/],
    ['a path registered with another type', 'Data/t', SpriteFrame, /no SpriteFrame at "Data\/t"/],
    ['a factory that throws', 'Data/throws', null, /broken source/],
    ['a factory whose promise rejects', 'Data/rejects', null, /broken source/],
    ['a factory answering no asset', 'Data/empty', null, /did not give an asset/],
    ['a factory answering another type', 'Data/wrong', null, /is not a JsonAsset/],
    ['a prefab whose builder throws', 'Prefab/bad', null, /bad builder/],
  ])('%s fails with an error and no asset', async (_name, path, type, message) => {
    resources.register('Data/t', JsonAsset, new JsonAsset());
    resources.register('Data/throws', JsonAsset, () => { throw new Error('broken source'); });
    resources.register('Data/rejects', JsonAsset, () => Promise.reject(new Error('broken source')));
    resources.register('Data/empty', JsonAsset, () => ({ nothing: 1 }));
    resources.register('Data/wrong', JsonAsset, () => new SpriteFrame('x') as unknown as JsonAsset);
    // Loading a prefab runs its builder, so a broken template fails the load and not the first
    // `instantiate`.
    resources.register('Prefab/bad', Prefab, new Prefab('bad', () => { throw new Error('bad builder'); }));
    const r = recorder();
    resources.load(path, type, r.cb);
    // Needed for the source that rejects its promise. The other rows would fail on the tick
    // without it.
    await resources.settled();
    tick();
    expect(r.calls).toHaveLength(1);
    expect(r.calls[0].err).toBeInstanceOf(LoadError);
    expect(r.calls[0].err!.message).toMatch(message);
    expect(r.calls[0].asset).toBeNull();
    expect(resources.get(path)).toBeNull();
  });

  it('a rejected factory is asked again by the next load', async () => {
    let n = 0;
    // The first call rejects and the second answers `JsonAsset(2)`. Reading 2 at the end proves
    // that the factory ran again and the rejected promise was not kept.
    resources.register('Data/flaky', JsonAsset, () => (++n === 1 ? Promise.reject(new Error('net')) : Promise.resolve(new JsonAsset(n))));
    const r = recorder();
    resources.load('Data/flaky', r.cb);
    await resources.settled(); tick();
    resources.load('Data/flaky', r.cb);
    await resources.settled(); tick();
    expect(r.calls.map((c) => !!c.err)).toEqual([true, false]);
    expect((r.calls[1].asset as JsonAsset).json).toBe(2);
  });

  // A string matches whole path segments: 'Sound/success' covers the file below it, while
  // 'Sound/succ' does not, although the path starts with those letters. Patterns and predicates
  // are given the path to judge for themselves.
  it.each([
    ['the exact path', 'Sound/success/ding', true],
    ['its folder', 'Sound/success', true],
    ['a folder with a trailing slash', 'Sound/', true],
    ['a sibling folder with the same start', 'Sound/succ', false],
    ['a pattern', /ding$/, true],
    ['a predicate', (p: string) => p.includes('success'), true],
    ['another path', 'Sound/fail/fail', false],
  ])('failPath by %s', (_name, matcher, fails) => {
    resources.register('Sound/success/ding', JsonAsset, new JsonAsset());
    resources.failPath(matcher);
    const ok = vi.fn(), failed = vi.fn();
    resources.load('Sound/success/ding', (err) => (err ? failed(err) : ok()));
    tick();
    expect(failed).toHaveBeenCalledTimes(fails ? 1 : 0);
    expect(ok).toHaveBeenCalledTimes(fails ? 0 : 1);
  });

  it('a failure injected while the load is in flight still fails it; resetFaults lifts it', () => {
    resources.register('Data/t', JsonAsset, new JsonAsset());
    const r = recorder();
    resources.load('Data/t', r.cb);
    // Set after the load was asked, so faults by path have to be looked at when a load completes
    // and not just when it begins.
    resources.failPath('Data/t');
    tick();
    resources.resetFaults();
    resources.load('Data/t', r.cb);
    tick();
    expect(r.calls.map((c) => c.err === null)).toEqual([false, true]);
  });

  it('setFailureRate fails the loads its generator picks, in the order they are asked', () => {
    resources.register('Data/t', JsonAsset, new JsonAsset());
    // One number is drawn per load, and a draw below the rate fails: 0.1 and 0.49 fail, 0.9
    // passes, and 0.5 passes because it equals the rate and is not below it.
    const draws = [0.1, 0.9, 0.49, 0.5];
    resources.setFailureRate(0.5, () => draws.shift()!);
    const r = recorder();
    for (let i = 0; i < 4; i++) resources.load('Data/t', r.cb);
    tick();
    expect(r.calls.map((c) => c.err === null)).toEqual([false, true, false, true]);
  });

  it('a failed load adds no reference', () => {
    const json = new JsonAsset();
    resources.register('Data/t', JsonAsset, json);
    resources.failPath('Data/t');
    resources.load('Data/t', () => {});
    tick();
    // A reference added before the fault was noticed would leave the count at 1, with no holder
    // who knows to release it.
    expect(json.refCount).toBe(0);
  });
});

describe('delays and concurrency', () => {
  it('delayPath holds a path for its seconds of director time; others complete on the next tick', () => {
    resources.register('Slow/a', JsonAsset, new JsonAsset());
    resources.register('Fast/b', JsonAsset, new JsonAsset());
    resources.delayPath('Slow', 0.5);
    const done: string[] = [];
    const t0 = director.monotonic();
    // Measures from the start of the test in whole milliseconds. One tick of 1/60 second is 16.67
    // and rounds to 17, and thirty ticks make 500.
    const at = () => Math.round(director.monotonic() - t0);
    resources.load('Slow/a', () => done.push(`a@${at()}`));
    resources.load('Fast/b', () => done.push(`b@${at()}`));
    // Stops one tick short of the half second, where just the undelayed load may have completed.
    tick(29);
    expect(done).toEqual(['b@17']);
    tick(1);
    expect(done).toEqual(['b@17', 'a@500']);
  });

  it('defaultDelay applies to every load', () => {
    resources.register('Data/t', JsonAsset, new JsonAsset());
    resources.defaultDelay = 0.1;
    const r = recorder();
    resources.load('Data/t', r.cb);
    // The delay of 0.1 seconds equals 6 ticks. After 5 ticks about 0.083 seconds have passed, so
    // the load must still be waiting.
    tick(5);
    expect(r.calls).toHaveLength(0);
    tick(1);
    expect(r.calls).toHaveLength(1);
  });

  it('at most maxConcurrency loads run at once; a loaded path needs no slot', () => {
    for (let i = 0; i < 5; i++) resources.register(`Dir/i${i}`, JsonAsset, new JsonAsset(i));
    resources.register('Other/x', JsonAsset, new JsonAsset());
    // Loaded before the limit is lowered, so that the later request for it finds a loaded asset
    // and does not compete with the folder for a slot.
    resources.load('Other/x', () => {});
    tick();
    resources.maxConcurrency = 2;
    const perTick: number[][] = [];
    // Groups the progress counts by the frame in which they arrived, since the frame shows which
    // loads ran together.
    resources.loadDir('Dir', (finished) => { (perTick[director.frame] ??= []).push(finished); }, () => {});
    const other = recorder();
    resources.load('Other/x', other.cb);
    const start = director.frame;
    tick(4);
    // Five items with two slots finish as 2, 2 and 1. `filter(Boolean)` drops frames without
    // progress, including the holes that indexing by frame number leaves in the array.
    expect(perTick.slice(start + 1).filter(Boolean)).toEqual([[1, 2], [3, 4], [5]]);
    expect(other.calls).toHaveLength(1);
  });
});

describe('eager downloads (the browser shell)', () => {
  it('queued loads download when asked and complete in the first tick after every download landed, in order', async () => {
    const started: string[] = [];
    // `started` is filled when the factory is called, not when its promise answers, so it shows
    // when a download begins.
    for (let i = 0; i < 5; i++) resources.register(`Dir/m${i}`, JsonAsset, () => { started.push(`m${i}`); return Promise.resolve(new JsonAsset(i)); });
    resources.eagerDownloads = true;
    resources.maxConcurrency = 2;
    const progress: number[] = [];
    const done = recorder();
    // The recorder is typed for a single asset, while a folder load answers a list, hence the
    // casts here and where the list is read back.
    resources.loadDir('Dir', (finished) => progress.push(finished), (err, assets) => done.cb(err, assets as any));
    // Every download is under way at once, although two loads hold the loader's turns.
    expect(started).toHaveLength(5);
    expect(done.calls).toHaveLength(0);
    await resources.settled();
    expect(done.calls).toHaveLength(0);
    // A single tick finishes all five despite the limit of 2. In the test above without eager
    // downloads, the same number of items takes three rounds.
    tick();
    expect(progress).toEqual([1, 2, 3, 4, 5]);
    expect(done.calls).toHaveLength(1);
    expect((done.calls[0].asset as unknown as JsonAsset[]).map((a) => a.json)).toEqual([0, 1, 2, 3, 4]);
  });

  it('a queued load whose download fails still fails alone, and one not yet landed waits for a later tick', async () => {
    // The factory of the slow path replaces this with its promise's resolver, so it has to have
    // been called before `release` is of any use. Eager downloads see to that at the moment of the
    // load call.
    let release: (v: JsonAsset) => void = () => {};
    resources.register('Q/a', JsonAsset, () => Promise.resolve(new JsonAsset('a')));
    resources.register('Q/bad', JsonAsset, () => Promise.reject(new Error('net')));
    resources.register('Q/slow', JsonAsset, () => new Promise<JsonAsset>((r) => { release = r; }));
    resources.eagerDownloads = true;
    // With a single slot, a failed or unfinished download could block those behind it. The test
    // asks for the failing load between the two others to show that its error goes to its own
    // callback.
    resources.maxConcurrency = 1;
    const a = recorder(), bad = recorder(), slow = recorder();
    resources.load('Q/a', a.cb);
    resources.load('Q/bad', bad.cb);
    resources.load('Q/slow', slow.cb);
    // The slow one never answers by itself: let the others' promises settle.
    await new Promise((r) => setTimeout(r, 0));
    tick();
    expect(a.calls).toHaveLength(1);
    expect(bad.calls[0]?.err).toBeInstanceOf(LoadError);
    expect(slow.calls).toHaveLength(0);
    release(new JsonAsset('s'));
    // Lets the released promise reach the loader before the tick that is meant to deliver it.
    await resources.settled();
    tick();
    expect(slow.calls).toHaveLength(1);
    expect(slow.calls[0].err).toBeNull();
  });
});

describe('loadDir', () => {
  beforeEach(() => {
    resources.register('ProjectFile/uiPrefabs/A', Prefab, new Prefab('A', () => new Node('A')));
    resources.register('ProjectFile/uiPrefabs/B', Prefab, new Prefab('B', () => new Node('B')));
    resources.register('ProjectFile/data', JsonAsset, new JsonAsset());
    // Shares its first letters with 'ProjectFile' but is a different folder, so no listing below
    // may include it.
    resources.register('ProjectFile2/C', Prefab, new Prefab('C', () => new Node('C')));
  });

  // The expected lists follow the order of registration and not the alphabet: 'ProjectFile/data'
  // was registered last and comes last.
  it.each([
    ['the whole folder', 'ProjectFile', null, ['ProjectFile/uiPrefabs/A', 'ProjectFile/uiPrefabs/B', 'ProjectFile/data']],
    ['one type of it', 'ProjectFile', Prefab, ['ProjectFile/uiPrefabs/A', 'ProjectFile/uiPrefabs/B']],
    ['a sub-folder', 'ProjectFile/uiPrefabs/', null, ['ProjectFile/uiPrefabs/A', 'ProjectFile/uiPrefabs/B']],
  ])('loads %s, reporting each item as it completes', (_name, folder, type, paths) => {
    const progress: [number, number, string][] = [];
    const done = recorder();
    resources.loadDir(folder, type, (f, t, item) => progress.push([f, t, item.path]), (err, assets) => done.cb(err, assets as any));
    expect(done.calls).toHaveLength(0);
    tick();
    // For the whole folder this expects [1, 3, path of A], [2, 3, path of B] and [3, 3, path of
    // data]: a running count, a fixed total and the item just completed.
    expect(progress).toEqual(paths.map((p, i) => [i + 1, paths.length, p]));
    expect(done.calls).toHaveLength(1);
    expect(done.calls[0].err).toBeNull();
    expect((done.calls[0].asset as unknown as Asset[]).map((a) => a.path)).toEqual(paths);
  });

  it('an empty folder completes with no items on the next tick', () => {
    const r = recorder();
    // With a single function the loader must take it as the completion callback, not as progress.
    // An empty folder is no error and answers an empty list.
    resources.loadDir('Nothing', (err, list) => r.cb(err, list as any));
    expect(r.calls).toHaveLength(0);
    tick();
    expect(r.calls).toEqual([{ err: null, asset: [] }]);
  });

  it('one failed item fails the folder after every item settled, and the others are released', () => {
    resources.failPath('ProjectFile/uiPrefabs/B');
    const progress: number[] = [];
    const done = recorder();
    resources.loadDir('ProjectFile', (f) => progress.push(f), (err, list) => done.cb(err, list as any));
    tick();
    // The failed item counts as finished too, so progress reaches the total and the folder does
    // not stop at the first error.
    expect(progress).toEqual([1, 2, 3]);
    const err = done.calls[0].err as LoadError;
    expect(err).toBeInstanceOf(LoadError);
    expect(err.causes).toHaveLength(1);
    expect(err.message).toMatch(/1 of 3 failed/);
    // A failed folder answers an empty list, whereas a failed single load answers null.
    expect(done.calls[0].asset).toEqual([]);
    // The items that did load are given back, because the caller receives no list from which to
    // release them.
    expect(resources.get('ProjectFile/uiPrefabs/A')).toBeNull();
    expect(resources.get('ProjectFile/data')).toBeNull();
  });

  it('a folder failure keeps what another load holds', () => {
    resources.load('ProjectFile/data', () => {});
    tick();
    resources.failPath('ProjectFile/uiPrefabs/A');
    resources.loadDir('ProjectFile', () => {});
    tick();
    expect(resources.get('ProjectFile/data')).not.toBeNull();
    // The count was 1 from the earlier load. The failed folder may take back just the reference it
    // added itself; dropping more would pull the asset away from its other holder.
    expect(resources.get('ProjectFile/data')!.refCount).toBe(1);
  });
});

describe('release and reference counts', () => {
  it('each load adds a reference; the asset goes at zero and a later load obtains it again', () => {
    let made = 0;
    // Numbers the assets it makes, so the value 2 at the end shows a new asset and not the
    // released one.
    resources.register('Data/t', JsonAsset, () => new JsonAsset(++made));
    resources.load('Data/t', () => {});
    resources.load('Data/t', () => {});
    tick();
    const first = resources.get<JsonAsset>('Data/t')!;
    resources.release('Data/t');
    expect(resources.get('Data/t')).toBe(first);
    expect(first.isValid).toBe(true);
    // Release accepts the asset as well as its path, and both count against the same reference
    // count: 2, then 1, then 0.
    resources.release(first);
    expect(resources.get('Data/t')).toBeNull();
    expect(first.isValid).toBe(false);
    resources.release('Data/t'); // nothing left: no effect
    expect(first.refCount).toBe(0);
    resources.load('Data/t', () => {});
    tick();
    expect(resources.get<JsonAsset>('Data/t')!.json).toBe(2);
  });

  it('dependencies that another loaded asset uses stay; the others go', () => {
    const shared = new SpriteFrame('shared'), onlyA = new SpriteFrame('onlyA');
    const a = new SpriteAtlas('a', [shared, onlyA]);
    const b = new SpriteAtlas('b', [shared]);
    resources.register('Atlas/a', SpriteAtlas, a);
    resources.register('Atlas/b', SpriteAtlas, b);
    resources.load('Atlas/a', () => {});
    resources.load('Atlas/b', () => {});
    tick();
    // Each atlas holds its own frames once, so `shared` has 2 references and `onlyA` has 1.
    // Releasing the first atlas takes them to 1 and 0, and just the frame at 0 goes.
    expect([shared.refCount, onlyA.refCount]).toEqual([2, 1]);
    resources.release('Atlas/a');
    expect([a.isValid, onlyA.isValid, shared.isValid, b.isValid]).toEqual([false, false, true, true]);
    resources.release('Atlas/b');
    expect([shared.isValid, shared.refCount]).toEqual([false, 0]);
  });

  it('an asset loaded by its own path stays while a released asset depended on it', () => {
    const frame = new SpriteFrame('floor');
    resources.register('Tex/floor', SpriteFrame, frame);
    resources.register('Atlas/room', SpriteAtlas, new SpriteAtlas('room', [frame]));
    resources.load('Tex/floor', () => {});
    resources.load('Atlas/room', () => {});
    tick();
    // The frame has one reference from its own load and one from the atlas. This takes away the
    // second, and the first keeps it valid.
    resources.release('Atlas/room');
    expect(frame.isValid).toBe(true);
    expect(resources.get('Tex/floor')).toBe(frame);
  });

  it('a prefab holds the assets its template refers to', () => {
    const frame = new SpriteFrame('bathtub');
    const prefab = new Prefab('Room', () => {
      const root = new Node('Room');
      const child = new Node('tub');
      // The reference sits on a child's component, so the search for dependencies has to go
      // through the whole template and not just its root.
      child.addComponent(FrameHolder).frame = frame;
      root.addChild(child);
      return root;
    });
    resources.register('Decorate/Decorate', Prefab, prefab);
    resources.load('Decorate/Decorate', Prefab, () => {});
    tick();
    expect(frame.refCount).toBe(1);
    resources.release('Decorate/Decorate');
    expect(frame.refCount).toBe(0);
    expect(frame.isValid).toBe(false);
  });

  // x and y hold one another, so plain counting would keep both above zero for ever. Once the one
  // load of x is released, nothing outside the pair holds it and both must go.
  it('dependencies that depend on each other are still released', () => {
    const x = new JsonAsset(), y = new JsonAsset();
    x.dependencies = [y];
    y.dependencies = [x];
    resources.register('Data/x', JsonAsset, x);
    resources.load('Data/x', () => {});
    tick();
    resources.release('Data/x');
    expect([x.isValid, y.isValid, x.refCount, y.refCount]).toEqual([false, false, 0, 0]);
  });

  it('a load that completes after the asset was released obtains it anew', () => {
    let made = 0;
    resources.register('Data/t', JsonAsset, () => new JsonAsset(++made));
    resources.load('Data/t', () => {});
    // Set after the first load was asked, so it holds back just the second one.
    resources.delayPath('Data/t', 0.2);
    const late = recorder();
    resources.load('Data/t', late.cb);
    // Clears the delay for later loads, but the one in flight keeps its 0.2 seconds: a delay is
    // fixed when the load is asked.
    resources.resetFaults();
    tick();
    // The first load was the sole holder at this point, so asset number 1 goes while the second
    // load is still waiting. That load must then make number 2 and not hand out the dead asset.
    resources.release('Data/t');
    director.advance(0.3);
    expect(late.calls).toHaveLength(1);
    const asset = late.calls[0].asset as JsonAsset;
    expect(asset.isValid).toBe(true);
    expect(asset.json).toBe(2);
  });

  it('releaseAll drops everything', () => {
    const frame = new SpriteFrame('f');
    resources.register('Atlas/a', SpriteAtlas, new SpriteAtlas('a', [frame]));
    resources.load('Atlas/a', () => {});
    tick();
    // Goes through to dependencies: the frame was never loaded by its own path, yet it ends at
    // zero and invalid too.
    resources.releaseAll();
    expect(resources.get('Atlas/a')).toBeNull();
    expect([frame.isValid, frame.refCount]).toEqual([false, 0]);
  });
});

describe('registry', () => {
  it('registerLazy derives paths from a folder listing and wraps prefab builders', async () => {
    const listing = {
      './assets/ProjectFile/uiPrefabs/MainLayer.ts': () => Promise.resolve({ default: () => new Node('MainLayer') }),
      './assets/ProjectFile/uiPrefabs/TipLayer.ts': () => Promise.resolve({ default: new Prefab('TipLayer', () => new Node('TipLayer')) }),
    };
    const paths = resources.registerLazy(Prefab, listing, { base: './assets/' });
    // A path is the listing key without the base and the file extension, so
    // './assets/ProjectFile/uiPrefabs/MainLayer.ts' becomes 'ProjectFile/uiPrefabs/MainLayer'.
    expect(paths).toEqual(['ProjectFile/uiPrefabs/MainLayer', 'ProjectFile/uiPrefabs/TipLayer']);
    expect(resources.paths('ProjectFile', Prefab)).toEqual(paths);
    const r = recorder();
    resources.load('ProjectFile/uiPrefabs/MainLayer', Prefab, r.cb);
    await resources.settled();
    tick();
    const prefab = r.calls[0].asset as Prefab;
    expect(prefab).toBeInstanceOf(Prefab);
    expect(prefab.data.name).toBe('MainLayer');
    // The asset did not exist at registration, so its path can be filled in only once the module
    // has answered.
    expect(prefab.path).toBe('ProjectFile/uiPrefabs/MainLayer');
  });

  it('one path can hold several types; a load picks by type', () => {
    const tex = new SpriteFrame('floor');
    const data = new JsonAsset({});
    // The second registration must add to the path and not replace the first, since an entry is
    // told apart by its path together with its type.
    resources.register('Decorate/Texture/floor/lv1', SpriteFrame, tex);
    resources.register('Decorate/Texture/floor/lv1', JsonAsset, data);
    const r = recorder();
    resources.load('Decorate/Texture/floor/lv1', JsonAsset, r.cb);
    resources.load('Decorate/Texture/floor/lv1', SpriteFrame, r.cb);
    tick();
    expect(r.calls.map((c) => c.asset)).toEqual([data, tex]);
    expect(resources.has('Decorate/Texture/floor/lv1', SpriteAtlas)).toBe(false);
  });
});
