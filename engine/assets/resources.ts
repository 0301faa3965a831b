import { Asset } from './Asset';
import { Prefab } from './Prefab';
import { Director, director } from '../core/Director';
import { reportError } from '../core/errors';

/** An asset class (Prefab, SpriteFrame, AudioClip, ...), used as the type of a load. */
export type AssetCtor<T extends Asset = Asset> = new (...args: any[]) => T;
/**
 * Where a registered asset comes from: the asset itself, or a factory that
 * makes or imports it (a dynamic import in the browser, so that code splits).
 * A factory may answer the asset, a promise of it, or a module whose default
 * export (or only exported asset) is it; for a Prefab, a builder function is
 * wrapped in a Prefab.
 */
export type AssetSource<T extends Asset = Asset> = T | (() => unknown);
/** Called once per load; `asset` is null when `err` is set. */
export type CompleteCallback<T> = (err: Error | null, asset: T) => void;
/** Called as items complete: `finished` of `total` have settled (loaded or failed). */
export type ProgressCallback = (finished: number, total: number, item: LoadItem) => void;
/** A path (and everything under it as a folder), a pattern, or a test. */
export type PathMatcher = string | RegExp | ((path: string) => boolean);

/** One settled item of a load, as progress callbacks see it. */
export interface LoadItem {
  path: string;
  type: AssetCtor;
  asset: Asset | null;
  error: Error | null;
}

/** A failed load; `causes` holds the failures of the items of a folder load. */
export class LoadError extends Error {
  constructor(message: string, readonly path: string, readonly causes: Error[] = []) {
    super(message);
    this.name = 'LoadError';
  }
}

interface Fetch { state: 'pending' | 'done' | 'failed'; asset: Asset | null; error: Error | null }

interface Entry {
  path: string;
  type: AssetCtor;
  source: AssetSource;
  /** The current attempt to obtain the asset from its source (kept while the asset lives). */
  fetch: Fetch | null;
  /** Successful loads of this entry not yet released. */
  loadRefs: number;
}

interface Job {
  path: string;
  type: AssetCtor | null;
  entry: Entry | null;
  fetch: Fetch | null;
  /** Failure decided when the load was asked (random failure). */
  doomed: boolean;
  delayMs: number;
  startedAt: number;
  startFrame: number;
  needsSlot: boolean;
  cb: (err: Error | null, asset: Asset | null) => void;
}

const EPS_MS = 1e-6;

function isAssetClass(x: unknown): x is AssetCtor {
  return typeof x === 'function' && (x === Asset || (x as Function).prototype instanceof Asset);
}

function isSubclass(a: AssetCtor, b: AssetCtor): boolean {
  return a === b || a.prototype instanceof b;
}

function matcherTest(m: PathMatcher, path: string): boolean {
  if (typeof m === 'string') {
    const p = m.replace(/\/+$/, '');
    return p === '' || path === p || path.startsWith(p + '/');
  }
  if (m instanceof RegExp) { m.lastIndex = 0; return m.test(path); }
  return !!m(path);
}

function normalizePath(path: string): string {
  return String(path).replace(/^\/+/, '').replace(/\/+$/, '');
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * The resource loader: assets registered by path and type, loaded
 * asynchronously, kept with reference counts.
 *
 * When a load completes: never inside the call that asked. A load starts at
 * once when a download slot is free (at most `maxConcurrency` at a time; a
 * path that is loaded already needs no slot), otherwise when one frees. It
 * completes at the start of the first director tick (before the wall-clock
 * timeouts of that tick) that comes after the tick in which it started, once
 * its delay (`defaultDelay`, or a `delayPath` rule, in seconds of director
 * time) has passed and its source has answered. With the defaults, a load
 * asked between two ticks calls back at the start of the next tick. A source
 * that answers with a promise needs the JavaScript event loop to turn
 * (`await resources.settled()` in tests) before that tick.
 *
 * References: every successful load of a path adds one reference to the
 * asset; a newly loaded asset also adds one to each of its dependencies.
 * `release` drops one; an asset whose count falls to zero is released
 * (`isValid` false, `get` answers null, the next load obtains it again) and
 * drops its references to its dependencies, which go as well unless another
 * loaded asset still holds them.
 */
export class Resources {
  /** Seconds of director time every load takes at least (0: the next tick). */
  defaultDelay = 0;
  /** Loads that may be under way at once; further loads wait their turn. */
  maxConcurrency = 6;
  /**
   * Downloads of queued loads begin when they are asked, not when their turn
   * comes, and a queued load whose download has landed completes in the same
   * tick as the one before it. Loads still complete at the start of a tick
   * after the one they were asked in, and at most `maxConcurrency` are under
   * way in the loader at once; only the waiting between them goes. The
   * browser shell sets it (its sources are code-split modules of one build);
   * headless it is off, so that tests see loads complete turn by turn.
   */
  eagerDownloads = false;

  private readonly entries = new Map<string, Entry[]>();
  private active: Job[] = [];
  private queue: Job[] = [];
  private deferred: { frame: number; fn: () => void }[] = [];
  private readonly heldDeps = new Map<Asset, Asset[]>();
  private readonly alive = new Set<Asset>();
  private readonly pendingPromises = new Set<Promise<unknown>>();

  private failRules: PathMatcher[] = [];
  private delayRules: { m: PathMatcher; ms: number }[] = [];
  private failureRate = 0;
  private rng: () => number = Math.random;

  // ---- registry ------------------------------------------------------------

  /**
   * Registers an asset of `type` at `path` (no extension). Registering the
   * same path and type again replaces the source (an asset loaded from the
   * old one stays with its holders).
   */
  register<T extends Asset>(path: string, type: AssetCtor<T>, source: AssetSource<T>): void {
    if (!isAssetClass(type)) throw new TypeError(`register "${path}": the type must be an asset class`);
    if (source === null || source === undefined || (typeof source !== 'function' && !(source instanceof Asset))) {
      throw new TypeError(`register "${path}": the source must be an asset or a factory`);
    }
    const p = normalizePath(path);
    let list = this.entries.get(p);
    if (!list) { list = []; this.entries.set(p, list); }
    const entry: Entry = { path: p, type, source, fetch: null, loadRefs: 0 };
    const i = list.findIndex((e) => e.type === type);
    if (i >= 0) list[i] = entry; else list.push(entry);
  }

  /**
   * Registers a folder listing of lazy modules (the shape of a bundler's
   * glob import): each key is a file name such as "./ProjectFile/uiPrefabs/MainLayer.ts";
   * `base` is cut from its start, the extension from its end, and `prefix`
   * put in front, giving the path.
   */
  registerLazy<T extends Asset>(type: AssetCtor<T>, modules: Record<string, () => unknown>, options: { base?: string; prefix?: string } = {}): string[] {
    const out: string[] = [];
    for (const [file, factory] of Object.entries(modules)) {
      let key = file;
      if (options.base && key.startsWith(options.base)) key = key.slice(options.base.length);
      key = key.replace(/^\.\//, '').replace(/\.[^./]+$/, '');
      const path = normalizePath((options.prefix ?? '') + key);
      this.register(path, type, factory as () => unknown);
      out.push(path);
    }
    return out;
  }

  /** True when something is registered at `path` (of `type`, when given). */
  has(path: string, type?: AssetCtor | null): boolean {
    return this.findEntry(normalizePath(path), type ?? null) !== null;
  }

  /** Registered paths under a folder ("" for all), of `type` when given, in registration order. */
  paths(folder = '', type?: AssetCtor | null): string[] {
    return this.entriesUnder(normalizePath(folder), type ?? null).map((e) => e.path);
  }

  /** Forgets every registration (tests). Loaded assets stay with their holders. */
  clearRegistry(): void { this.entries.clear(); }

  // ---- loading -------------------------------------------------------------

  load<T extends Asset = Asset>(path: string, onComplete?: CompleteCallback<T> | null): void;
  load<T extends Asset = Asset>(path: string, onProgress: ProgressCallback | null, onComplete: CompleteCallback<T> | null): void;
  load<T extends Asset>(path: string, type: AssetCtor<T> | null, onComplete?: CompleteCallback<T> | null): void;
  load<T extends Asset>(path: string, type: AssetCtor<T> | null, onProgress: ProgressCallback | null, onComplete?: CompleteCallback<T> | null): void;
  /** Loads the asset at `path` (of `type`); see the class note for when it calls back. */
  load(path: string, ...args: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(args);
    const p = normalizePath(path);
    this.request(p, type, (err, asset) => {
      const item: LoadItem = { path: p, type: type ?? (asset?.constructor as AssetCtor) ?? Asset, asset, error: err };
      if (onProgress) guard(() => onProgress(1, 1, item), `load progress of ${p}`);
      if (onComplete) guard(() => onComplete(err, asset), `load callback of ${p}`);
    });
  }

  /** Promise form of `load`: resolves or rejects on the tick the load completes. */
  loadAsync<T extends Asset = Asset>(path: string, type?: AssetCtor<T> | null): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.load(path, type ?? null, (err: Error | null, asset: T) => (err ? reject(err) : resolve(asset)));
    });
  }

  loadDir<T extends Asset = Asset>(folder: string, onComplete?: CompleteCallback<T[]> | null): void;
  loadDir<T extends Asset = Asset>(folder: string, onProgress: ProgressCallback | null, onComplete: CompleteCallback<T[]> | null): void;
  loadDir<T extends Asset>(folder: string, type: AssetCtor<T> | null, onComplete?: CompleteCallback<T[]> | null): void;
  loadDir<T extends Asset>(folder: string, type: AssetCtor<T> | null, onProgress: ProgressCallback | null, onComplete?: CompleteCallback<T[]> | null): void;
  /**
   * Loads everything registered under `folder` (of `type`, when given).
   * Progress reports each item as it settles, failed ones included. When every
   * item has settled: with no failure, completes with the assets in
   * registration order; otherwise completes with a LoadError (listing the
   * failures in `causes`) and an empty list, and the items that did load are
   * released again, so a failed folder load holds nothing. An empty folder
   * completes with an empty list on the next tick.
   */
  loadDir(folder: string, ...args: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(args);
    const dir = normalizePath(folder);
    const items = this.entriesUnder(dir, type);
    const total = items.length;
    if (total === 0) {
      this.defer(() => { if (onComplete) guard(() => onComplete(null, []), `loadDir callback of ${dir}`); });
      return;
    }
    const results: (Asset | null)[] = new Array(total).fill(null);
    const errors: Error[] = [];
    let finished = 0;
    items.forEach((entry, i) => {
      this.requestEntry(entry.path, entry.type, entry, (err, asset) => {
        finished++;
        if (err) errors.push(err); else results[i] = asset;
        const item: LoadItem = { path: entry.path, type: entry.type, asset, error: err };
        if (onProgress) guard(() => onProgress(finished, total, item), `loadDir progress of ${dir}`);
        if (finished < total) return;
        if (errors.length > 0) {
          for (let k = 0; k < total; k++) if (results[k]) this.releaseEntry(items[k]);
          const err2 = new LoadError(`loadDir "${dir}": ${errors.length} of ${total} failed: ${errors[0].message}`, dir, errors);
          if (onComplete) guard(() => onComplete(err2, []), `loadDir callback of ${dir}`);
        } else if (onComplete) {
          guard(() => onComplete(null, results as Asset[]), `loadDir callback of ${dir}`);
        }
      });
    });
  }

  /** Promise form of `loadDir`. */
  loadDirAsync<T extends Asset = Asset>(folder: string, type?: AssetCtor<T> | null, onProgress?: ProgressCallback | null): Promise<T[]> {
    return new Promise<T[]>((resolve, reject) => {
      this.loadDir(folder, type ?? null, onProgress ?? null, (err: Error | null, assets: T[]) => (err ? reject(err) : resolve(assets)));
    });
  }

  /** The asset loaded at `path` (of `type`), or null when it is not loaded. */
  get<T extends Asset = Asset>(path: string, type?: AssetCtor<T> | null): T | null {
    const p = normalizePath(path);
    for (const e of this.entries.get(p) ?? []) {
      if (type && !isSubclass(e.type, type)) continue;
      if (e.loadRefs > 0 && e.fetch?.asset) return e.fetch.asset as T;
    }
    return null;
  }

  /** Loads asked and not yet called back. */
  get pendingCount(): number { return this.active.length + this.queue.length + this.deferred.length; }

  /** Resolves once every promise a source has answered so far has settled (tests). */
  async settled(): Promise<void> {
    while (this.pendingPromises.size > 0) {
      await Promise.allSettled([...this.pendingPromises]);
    }
  }

  // ---- release -------------------------------------------------------------

  /**
   * Drops one reference of a load of `path` (of `type`) or of `asset`. An
   * asset no load holds any more is released with the dependencies nobody
   * else holds. Releasing what is not loaded does nothing.
   */
  release(pathOrAsset: string | Asset, type?: AssetCtor | null): void {
    let entry: Entry | null = null;
    if (typeof pathOrAsset === 'string') {
      for (const e of this.entries.get(normalizePath(pathOrAsset)) ?? []) {
        if (type && !isSubclass(e.type, type)) continue;
        if (e.loadRefs > 0) { entry = e; break; }
      }
    } else if (pathOrAsset instanceof Asset) {
      outer: for (const list of this.entries.values()) {
        for (const e of list) if (e.loadRefs > 0 && e.fetch?.asset === pathOrAsset) { entry = e; break outer; }
      }
    }
    if (entry) this.releaseEntry(entry);
  }

  /** Releases every loaded asset at once (tests, or leaving everything behind). */
  releaseAll(): void {
    for (const a of this.alive) { a.refCount = 0; a._released = true; }
    this.alive.clear();
    this.heldDeps.clear();
    for (const list of this.entries.values()) {
      for (const e of list) {
        e.loadRefs = 0;
        if (typeof e.source === 'function') e.fetch = null;
      }
    }
  }

  // ---- faults for tests ------------------------------------------------------

  /** Makes loads of matching paths fail (checked when the load completes). */
  failPath(m: PathMatcher): void { this.failRules.push(m); }
  /** Makes loads of matching paths take `seconds` of director time (the last matching rule wins). */
  delayPath(m: PathMatcher, seconds: number): void { this.delayRules.push({ m, ms: Math.max(0, seconds) * 1000 }); }
  /** Makes each load fail with probability `p`, drawn from `rng` when the load is asked. */
  setFailureRate(p: number, rng: () => number = Math.random): void {
    this.failureRate = Math.max(0, Math.min(1, p || 0));
    this.rng = rng;
  }
  resetFaults(): void {
    this.failRules = [];
    this.delayRules = [];
    this.failureRate = 0;
    this.rng = Math.random;
  }

  /**
   * Back to a fresh loader for tests: pending loads are dropped without a
   * callback, everything loaded is released, faults and settings go back to
   * their defaults. Registrations stay (see `clearRegistry`).
   */
  reset(): void {
    this.active = [];
    this.queue = [];
    this.deferred = [];
    this.releaseAll();
    this.resetFaults();
    this.defaultDelay = 0;
    this.maxConcurrency = 6;
    this.eagerDownloads = false;
  }

  // ---- internals -------------------------------------------------------------

  private findEntry(path: string, type: AssetCtor | null): Entry | null {
    const list = this.entries.get(path);
    if (!list) return null;
    for (const e of list) if (!type || isSubclass(e.type, type)) return e;
    return null;
  }

  private entriesUnder(folder: string, type: AssetCtor | null): Entry[] {
    const out: Entry[] = [];
    for (const [p, list] of this.entries) {
      if (!matcherTest(folder, p)) continue;
      for (const e of list) if (!type || isSubclass(e.type, type)) out.push(e);
    }
    return out;
  }

  private request(path: string, type: AssetCtor | null, cb: Job['cb']): void {
    this.requestEntry(path, type, this.findEntry(path, type), cb);
  }

  private requestEntry(path: string, type: AssetCtor | null, entry: Entry | null, cb: Job['cb']): void {
    this.hook();
    let delayMs = Math.max(0, this.defaultDelay) * 1000;
    for (const r of this.delayRules) if (matcherTest(r.m, path)) delayMs = r.ms;
    const doomed = this.failureRate > 0 && this.rng() < this.failureRate;
    const job: Job = {
      path, type, entry, fetch: null, doomed, delayMs, startedAt: 0, startFrame: 0,
      needsSlot: !(entry && entry.loadRefs > 0), cb,
    };
    if (!job.needsSlot || this.slotsInUse() < this.maxConcurrency) this.start(job);
    else {
      if (this.eagerDownloads && entry && !doomed && !this.isFailing(path)) {
        job.fetch = this.fetch(entry);
        job.startFrame = director.frame;
      }
      this.queue.push(job);
    }
  }

  private slotsInUse(): number {
    let n = 0;
    for (const j of this.active) if (j.needsSlot) n++;
    return n;
  }

  private start(job: Job): void {
    job.startedAt = director.monotonic();
    // An eager download began when the load was asked: it counts from then.
    if (!(this.eagerDownloads && job.fetch)) job.startFrame = director.frame;
    if (job.entry && !job.doomed && !this.isFailing(job.path) && !job.fetch) job.fetch = this.fetch(job.entry);
    this.active.push(job);
  }

  /** Obtains the asset of an entry from its source, once per life of the asset. */
  private fetch(entry: Entry): Fetch {
    if (entry.fetch && entry.fetch.state !== 'failed') return entry.fetch;
    const f: Fetch = { state: 'pending', asset: null, error: null };
    entry.fetch = f;
    const settle = (v: unknown): void => {
      try {
        f.asset = this.resolveSource(v, entry);
        f.state = 'done';
      } catch (e) {
        fail(e);
      }
    };
    const fail = (e: unknown): void => {
      f.state = 'failed';
      f.error = asError(e);
      if (entry.fetch === f) entry.fetch = null;
    };
    if (entry.source instanceof Asset) {
      settle(entry.source);
      return f;
    }
    let out: unknown;
    try {
      out = (entry.source as () => unknown)();
    } catch (e) {
      fail(e);
      return f;
    }
    if (out && typeof (out as PromiseLike<unknown>).then === 'function') {
      const pr = Promise.resolve(out as PromiseLike<unknown>).then(settle, fail);
      this.pendingPromises.add(pr);
      void pr.finally(() => this.pendingPromises.delete(pr));
    } else {
      settle(out);
    }
    return f;
  }

  private resolveSource(v: unknown, entry: Entry): Asset {
    let asset: Asset | null = null;
    const wrapBuilder = (fn: unknown): Asset | null =>
      typeof fn === 'function' && isSubclass(entry.type, Prefab) && !isAssetClass(fn)
        ? new Prefab(entry.path.split('/').pop() ?? entry.path, fn as () => never)
        : null;
    if (v instanceof Asset) asset = v;
    else if (v && typeof v === 'object') {
      const mod = v as Record<string, unknown>;
      if (mod.default instanceof Asset) asset = mod.default;
      else if (mod.default !== undefined) asset = wrapBuilder(mod.default);
      if (!asset) {
        const found = Object.values(mod).filter((x): x is Asset => x instanceof entry.type);
        if (found.length === 1) asset = found[0];
      }
    } else asset = wrapBuilder(v);
    if (!asset) throw new Error(`"${entry.path}" did not give an asset`);
    if (!(asset instanceof entry.type)) throw new Error(`"${entry.path}" is not a ${entry.type.name}`);
    if (!asset.path) asset.path = entry.path;
    if (!asset.name) asset.name = entry.path.split('/').pop() ?? entry.path;
    return asset;
  }

  private isFailing(path: string): boolean {
    return this.failRules.some((m) => matcherTest(m, path));
  }

  private hook(): void {
    // `on` ignores a listener that is already there.
    director.on(Director.EVENT_BEFORE_UPDATE, this.pump, this);
  }

  private defer(fn: () => void): void {
    this.hook();
    this.deferred.push({ frame: director.frame, fn });
  }

  /** Runs at the start of each tick: completes the loads that are due, then starts waiting ones. */
  private readonly pump = (): void => {
    const frame = director.frame;
    const now = director.monotonic();
    if (this.deferred.length > 0) {
      const due = this.deferred.filter((d) => d.frame < frame);
      this.deferred = this.deferred.filter((d) => d.frame >= frame);
      for (const d of due) d.fn();
    }
    // Eager downloads: queued loads whose downloads landed follow in the same tick.
    for (let pass = 0; pass < 10000; pass++) {
      const done = this.completeDue(frame, now);
      const before = this.active.length;
      while (this.queue.length > 0 && this.slotsInUse() < this.maxConcurrency) this.start(this.queue.shift()!);
      if (!this.eagerDownloads || done === 0 || this.active.length === before) break;
    }
  };

  /** Completes the loads that are due this tick; answers how many. */
  private completeDue(frame: number, now: number): number {
    let done = 0;
    for (const job of this.active.slice()) {
      if (job.startFrame >= frame || now + EPS_MS < job.startedAt + job.delayMs) continue;
      const failing = job.doomed || this.isFailing(job.path) || !job.entry;
      if (!failing && job.fetch && job.fetch.state === 'pending') continue;
      const i = this.active.indexOf(job);
      if (i < 0) continue; // dropped by a reset inside a callback
      this.active.splice(i, 1);
      this.finish(job, failing);
      done++;
    }
    return done;
  }

  private finish(job: Job, failing: boolean): void {
    let err: Error | null = null;
    let asset: Asset | null = null;
    if (!job.entry) {
      err = new LoadError(job.type ? `no ${job.type.name} at "${job.path}"` : `no asset at "${job.path}"`, job.path);
    } else if (failing) {
      err = new LoadError(`load of "${job.path}" failed (injected)`, job.path);
    } else if (!job.fetch || job.fetch.state === 'failed') {
      err = new LoadError(`load of "${job.path}" failed: ${job.fetch?.error?.message ?? 'no source'}`, job.path, job.fetch?.error ? [job.fetch.error] : []);
    } else {
      asset = job.fetch.asset!;
      if (job.entry.fetch !== job.fetch) {
        // The asset was released while this load waited: obtain it anew.
        if (typeof job.entry.source === 'function') {
          job.fetch = this.fetch(job.entry);
          job.startFrame = director.frame;
          this.active.push(job);
          return;
        }
        job.entry.fetch = job.fetch;
      }
      try {
        if (asset.refCount <= 0) asset.getDependencies();
      } catch (e) {
        err = new LoadError(`load of "${job.path}" failed: ${asError(e).message}`, job.path, [asError(e)]);
        asset = null;
      }
      if (asset) {
        job.entry.loadRefs++;
        this.addRef(asset, new Set());
      }
    }
    job.cb(err, asset);
  }

  private addRef(a: Asset, stack: Set<Asset>): void {
    a.refCount++;
    if (a.refCount !== 1) return;
    a._released = false;
    this.alive.add(a);
    let deps: Asset[] = [];
    try { deps = a.getDependencies(); } catch (e) { reportError(e, `dependencies of ${a.path || a.name}`); }
    const held = [...new Set(deps)].filter((d) => d instanceof Asset && d !== a && !stack.has(d));
    this.heldDeps.set(a, held);
    stack.add(a);
    for (const d of held) this.addRef(d, stack);
    stack.delete(a);
  }

  private decRef(a: Asset): void {
    if (a.refCount <= 0) return;
    a.refCount--;
    if (a.refCount > 0) return;
    a._released = true;
    this.alive.delete(a);
    const held = this.heldDeps.get(a) ?? [];
    this.heldDeps.delete(a);
    for (const list of this.entries.values()) {
      for (const e of list) if (e.fetch?.asset === a && typeof e.source === 'function') e.fetch = null;
    }
    for (const d of held) this.decRef(d);
  }

  private releaseEntry(entry: Entry): void {
    if (entry.loadRefs <= 0) return;
    const a = entry.fetch?.asset;
    entry.loadRefs--;
    if (a) this.decRef(a);
  }
}

function parseArgs(args: unknown[]): { type: AssetCtor | null; onProgress: ProgressCallback | null; onComplete: ((err: Error | null, asset: any) => void) | null } {
  const rest = [...args];
  let type: AssetCtor | null = null;
  if (rest.length > 0 && (rest[0] === null || rest[0] === undefined || isAssetClass(rest[0]))) {
    // A leading null is the type only when more arguments follow or it is the only one.
    if (isAssetClass(rest[0]) || rest.length > 1) type = (rest.shift() as AssetCtor | null) ?? null;
  }
  let onProgress: ProgressCallback | null = null;
  let onComplete: ((err: Error | null, asset: any) => void) | null = null;
  if (rest.length >= 2) {
    onProgress = (rest[0] as ProgressCallback | null) ?? null;
    onComplete = (rest[1] as typeof onComplete) ?? null;
  } else if (rest.length === 1) {
    onComplete = (rest[0] as typeof onComplete) ?? null;
  }
  return { type, onProgress, onComplete };
}

function guard(fn: () => void, where: string): void {
  try { fn(); } catch (e) { reportError(e, where); }
}

/** The one loader of the run. */
export const resources = new Resources();
