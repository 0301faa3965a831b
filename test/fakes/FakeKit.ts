import { director } from '@engine';

type Fn = (...args: any[]) => unknown;

/**
 * An answer that comes later, settled by the test: a thenable whose
 * handlers run when the test resolves or rejects it (at once when it is
 * settled already), so that runtime answers stay on the virtual clock.
 */
export class Later<T = unknown> {
  state: 'pending' | 'resolved' | 'rejected' = 'pending';
  private value: unknown;
  private handlers: { ok?: Fn; fail?: Fn }[] = [];
  constructor(readonly what = '') {}
  static resolved<T>(v?: T): Later<T> { const l = new Later<T>(); l.resolve(v as T); return l; }
  then(ok?: Fn, fail?: Fn): Later<T> {
    this.handlers.push({ ok, fail });
    this.flush();
    return this;
  }
  catch(fail: Fn): Later<T> { return this.then(undefined, fail); }
  resolve(v?: T): void { if (this.state === 'pending') { this.state = 'resolved'; this.value = v; this.flush(); } }
  reject(e?: unknown): void { if (this.state === 'pending') { this.state = 'rejected'; this.value = e; this.flush(); } }
  private flush(): void {
    if (this.state === 'pending') return;
    const hs = this.handlers;
    this.handlers = [];
    for (const h of hs) {
      const f = this.state === 'resolved' ? h.ok : h.fail;
      if (f) f(this.value);
    }
  }
}

/** Listeners of a runtime object by notice name, added with `onX` and removed with `offX`. */
export class Notices {
  private readonly map = new Map<string, Fn[]>();
  on(name: string, cb: Fn): void { this.list(name).push(cb); }
  off(name: string, cb?: Fn): void {
    if (!cb) { this.map.set(name, []); return; }
    const l = this.list(name);
    const i = l.indexOf(cb);
    if (i >= 0) l.splice(i, 1);
  }
  count(name: string): number { return this.list(name).length; }
  /** Delivers a notice to every listener there is now. */
  fire(name: string, res?: unknown): void { for (const cb of [...this.list(name)]) cb(res); }
  private list(name: string): Fn[] {
    let l = this.map.get(name);
    if (!l) { l = []; this.map.set(name, l); }
    return l;
  }
}

/** Gives an object `onX`/`offX` pairs for the notices named; returns its listener lists. */
export function withNotices(target: object, names: string[]): Notices {
  const notices = new Notices();
  const t = target as Record<string, unknown>;
  for (const n of names) {
    t['on' + n] = (cb: Fn) => notices.on(n, cb);
    t['off' + n] = (cb?: Fn) => notices.off(n, cb);
  }
  return notices;
}

/** Calls a runtime received, in order. */
export class CallLog {
  readonly calls: { op: string; args: unknown[]; t: number }[] = [];
  record(op: string, ...args: unknown[]): void { this.calls.push({ op, args, t: director.now() }); }
  count(op: string): number { return this.calls.filter((c) => c.op === op).length; }
  args(op: string): unknown[][] { return this.calls.filter((c) => c.op === op).map((c) => c.args); }
  last(op: string): unknown[] | undefined { return this.args(op).at(-1); }
}

/**
 * A test's hold on the closes of a runtime's videos: while `on`, an
 * autopilot leaves the video on screen open, and the test sends its close
 * itself when it chooses (a report held until later).
 */
export interface CloseHold { on: boolean }

/** Puts a fake runtime under its global name; returns the undo. */
export function installGlobal(name: string, value: unknown): () => void {
  (globalThis as Record<string, unknown>)[name] = value;
  return () => { delete (globalThis as Record<string, unknown>)[name]; };
}

/** A native answer of `n` ads numbered from `first`, each with three pictures under `base`. */
export function nativeAds(n: number, base = 'http://127.0.0.1:9/ad/', first = 1): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => {
    const id = first + i;
    return {
      adId: 'ad-' + id,
      title: '广告' + id,
      desc: '说明' + id,
      icon: `${base}icon${id}.png`,
      imgUrlList: [1, 2, 3].map((k) => `${base}pic${id}_${k}.png`),
    };
  });
}
