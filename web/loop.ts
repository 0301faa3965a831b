import { audioEngine, director } from '@engine';

/** Longest frame the engine is told about, so that a tab that slept does not run a thousand frames at once. */
export const MAX_DT = 0.1;
/** Frames of figures kept. */
const KEEP = 1200;

/** Figures of the frames, read by the page benchmark and the tests. */
export interface FrameStats {
  /** ms from navigation to the first frame drawn with a scene (performance.now of that moment). */
  firstFrameMs: number | null;
  frames: number;
  /** ms between successive frame callbacks. */
  intervals: number[];
  /** ms of `director.tick` per frame. */
  tickMs: number[];
  /** ms of mirroring and drawing per frame. */
  renderMs: number[];
}

export interface Drawer {
  /** Brings the picture in line with the engine (after the tick). */
  sync(): void;
  render(): void;
}

function push(list: number[], v: number): void {
  list.push(v);
  if (list.length > KEEP) list.splice(0, list.length - KEEP);
}

/**
 * The browser's frame loop: each animation frame runs one engine frame of
 * the real time elapsed (clamped to 0.1 s), then mirrors and draws. While
 * the page is hidden the loop stops and the sound is muted; it starts again,
 * without a catch-up frame, when the page shows.
 */
export class FrameLoop {
  readonly stats: FrameStats = { firstFrameMs: null, frames: 0, intervals: [], tickMs: [], renderMs: [] };
  private raf = 0;
  private last = -1;
  private running = false;
  private readonly onVisibility = () => this.visibilityChanged();

  constructor(private readonly drawer: Drawer) {}

  start(): void {
    document.addEventListener('visibilitychange', this.onVisibility);
    this.visibilityChanged();
  }

  stop(): void {
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.halt();
  }

  get isRunning(): boolean { return this.running; }

  private visibilityChanged(): void {
    const hidden = document.visibilityState === 'hidden';
    audioEngine.muted = hidden;
    if (hidden) this.halt();
    else this.resume();
  }

  private resume(): void {
    if (this.running) return;
    this.running = true;
    this.last = -1;
    this.raf = requestAnimationFrame(this.frame);
  }

  private halt(): void {
    this.running = false;
    if (this.raf) cancelAnimationFrame(this.raf);
    this.raf = 0;
  }

  private readonly frame = (now: number): void => {
    if (!this.running) return;
    this.raf = requestAnimationFrame(this.frame);
    const dt = this.last < 0 ? 1 / 60 : Math.min(MAX_DT, Math.max(0, (now - this.last) / 1000));
    if (this.last >= 0) push(this.stats.intervals, now - this.last);
    this.last = now;
    const t0 = performance.now();
    try {
      director.tick(dt);
    } catch (e) {
      console.error('frame failed', e);
    }
    const t1 = performance.now();
    this.drawer.sync();
    this.drawer.render();
    const t2 = performance.now();
    push(this.stats.tickMs, t1 - t0);
    push(this.stats.renderMs, t2 - t1);
    this.stats.frames++;
    if (this.stats.firstFrameMs === null && director.getScene()) this.stats.firstFrameMs = t2;
  };
}
