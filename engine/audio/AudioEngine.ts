import { AudioClip } from './AudioClip';
import { Director, director } from '../core/Director';
import { reportError } from '../core/errors';

/** State of one sound. */
export const AudioState = {
  /** No such sound (id 0, or an id never handed out). */
  ERROR: -1,
  INITIALIZING: 0,
  PLAYING: 1,
  PAUSED: 2,
  /** Stopped or ended. */
  STOPPED: 3,
} as const;
export type AudioState = (typeof AudioState)[keyof typeof AudioState];

/**
 * What makes real sound: the browser shell installs one with `setBackend`.
 * The engine keeps the ids, states and lengths; the backend only follows.
 */
export interface AudioBackend {
  play(id: number, clip: AudioClip, loop: boolean, volume: number, isMusic: boolean): void;
  /** Also called when a sound reaches its end on the engine's clock. */
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
  pause?(id: number): void;
  resume?(id: number): void;
  setLoop?(id: number, loop: boolean): void;
  pauseAll(): void;
  resumeAll(): void;
  mute(muted: boolean): void;
}

/** The default backend: silence. */
export class SilentAudioBackend implements AudioBackend {
  play(): void {}
  stop(): void {}
  setVolume(): void {}
  pauseAll(): void {}
  resumeAll(): void {}
  mute(): void {}
}

/** One recorded call (or the natural end of a sound, op "end"). */
export interface AudioLogEntry {
  op: string;
  /** The clip's loader path (or name); "" for calls without a clip. */
  name: string;
  loop: boolean;
  /** The sound concerned; 0 for calls about no single sound. */
  id: number;
  /** Director monotonic time in ms. */
  time: number;
  /** The sound's volume, or the value set, or the channel volume. */
  volume: number;
  frame: number;
}

interface Sound {
  id: number;
  clip: AudioClip;
  name: string;
  loop: boolean;
  isMusic: boolean;
  volume: number;
  state: AudioState;
  durationMs: number;
  playedMs: number;
  lastMono: number;
  onFinish: (() => void) | null;
}

const LOG_CAP = 20000;
const EPS_MS = 1e-6;

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

/**
 * The audio facade: many effects and one music track. Ids start at 1 and are
 * never reused; 0 means no sound. A non-looping sound ends by its length on
 * the director's clock (time does not run for it while paused): at the start
 * of the first tick at which it has played its whole length it becomes
 * STOPPED and its finish callback runs. Every call is recorded in `log`.
 */
export class AudioEngine {
  /** Default length of an effect whose clip declares none, in seconds. */
  defaultEffectDuration = 0.5;
  /** Default length of a music clip that declares none, in seconds. */
  defaultMusicDuration = 30;
  readonly log: AudioLogEntry[] = [];

  private backend: AudioBackend = new SilentAudioBackend();
  private readonly sounds = new Map<number, Sound>();
  private nextId = 1;
  private musicId = 0;
  private musicVolume = 1;
  private effectsVolume = 1;
  private _muted = false;

  // ---- backend -----------------------------------------------------------

  /** Installs the backend that makes sound (null: silence). */
  setBackend(backend: AudioBackend | null): void {
    this.backend = backend ?? new SilentAudioBackend();
    if (this._muted) this.callBackend((b) => b.mute(true));
  }
  getBackend(): AudioBackend { return this.backend; }

  /** The shell mutes while the page is hidden; sounds go on running silently. */
  get muted(): boolean { return this._muted; }
  set muted(v: boolean) {
    v = !!v;
    if (v === this._muted) return;
    this._muted = v;
    this.record('mute', null, v ? 0 : 1);
    this.callBackend((b) => b.mute(v));
  }

  // ---- playing -------------------------------------------------------------

  /** Plays an effect at the effects volume; answers its id (0 when there is no clip). */
  playEffect(clip: AudioClip | string | null | undefined, loop = false): number {
    return this.play(clip, !!loop, false, 'playEffect');
  }

  /** Plays the music track (looping by default), replacing the music that was playing. */
  playMusic(clip: AudioClip | string | null | undefined, loop = true): number {
    return this.play(clip, !!loop, true, 'playMusic');
  }

  private play(clip: AudioClip | string | null | undefined, loop: boolean, isMusic: boolean, op: string): number {
    const c = typeof clip === 'string' ? new AudioClip(clip) : clip;
    if (!(c instanceof AudioClip)) {
      this.record(op, null, 0, { loop });
      return 0;
    }
    if (isMusic && this.musicId) this.end(this.musicId, false);
    const id = this.nextId++;
    const volume = isMusic ? this.musicVolume : this.effectsVolume;
    const seconds = c.duration ?? (isMusic ? this.defaultMusicDuration : this.defaultEffectDuration);
    const s: Sound = {
      id, clip: c, name: c.soundName, loop, isMusic, volume, state: AudioState.PLAYING,
      durationMs: Math.max(0, seconds) * 1000, playedMs: 0, lastMono: director.monotonic(), onFinish: null,
    };
    this.sounds.set(id, s);
    if (isMusic) this.musicId = id;
    director.on(Director.EVENT_BEFORE_UPDATE, this.onFrame, this);
    this.record(op, s, volume);
    this.callBackend((b) => b.play(id, c, loop, volume, isMusic));
    return id;
  }

  // ---- music ---------------------------------------------------------------

  stopMusic(): void {
    const id = this.musicId;
    this.record('stopMusic', this.sounds.get(id) ?? null, this.musicVolume);
    if (id) this.end(id, false);
  }
  pauseMusic(): void {
    this.record('pauseMusic', this.sounds.get(this.musicId) ?? null, this.musicVolume);
    this.pauseSound(this.musicId);
  }
  resumeMusic(): void {
    this.record('resumeMusic', this.sounds.get(this.musicId) ?? null, this.musicVolume);
    this.resumeSound(this.musicId);
  }
  isMusicPlaying(): boolean {
    return !!this.musicId && this.sounds.get(this.musicId)?.state === AudioState.PLAYING;
  }
  /** The id of the music track, 0 when none. */
  getMusicId(): number { return this.musicId; }
  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    this.record('setMusicVolume', null, this.musicVolume);
    const s = this.sounds.get(this.musicId);
    if (s) this.applyVolume(s, this.musicVolume);
  }
  getMusicVolume(): number { return this.musicVolume; }

  // ---- effects ---------------------------------------------------------------

  /** Sets the volume of the effects that play and of those to come. */
  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    this.record('setEffectsVolume', null, this.effectsVolume);
    for (const s of [...this.sounds.values()]) if (!s.isMusic) this.applyVolume(s, this.effectsVolume);
  }
  getEffectsVolume(): number { return this.effectsVolume; }
  /** Stops an effect; a music id is left alone (use `stop` or `stopMusic`). */
  stopEffect(id: number): void {
    const s = this.sounds.get(id);
    this.record('stopEffect', s ?? null, s?.volume ?? this.effectsVolume, { id });
    if (s && !s.isMusic) this.end(id, false);
  }
  stopAllEffects(): void {
    this.record('stopAllEffects', null, this.effectsVolume);
    for (const s of [...this.sounds.values()]) if (!s.isMusic) this.end(s.id, false);
  }
  pauseAllEffects(): void {
    this.record('pauseAllEffects', null, this.effectsVolume);
    for (const s of [...this.sounds.values()]) if (!s.isMusic) this.pauseSound(s.id);
  }
  resumeAllEffects(): void {
    this.record('resumeAllEffects', null, this.effectsVolume);
    for (const s of [...this.sounds.values()]) if (!s.isMusic) this.resumeSound(s.id);
  }

  // ---- any sound ---------------------------------------------------------------

  /** Stops one sound (effect or music). Unknown or ended ids do nothing. */
  stop(id: number): void {
    const s = this.sounds.get(id);
    this.record('stop', s ?? null, s?.volume ?? 0, { id });
    if (s) this.end(id, false);
  }
  pause(id: number): void {
    const s = this.sounds.get(id);
    this.record('pause', s ?? null, s?.volume ?? 0, { id });
    this.pauseSound(id);
  }
  resume(id: number): void {
    const s = this.sounds.get(id);
    this.record('resume', s ?? null, s?.volume ?? 0, { id });
    this.resumeSound(id);
  }
  /** Stops every effect and the music. */
  stopAll(): void {
    this.record('stopAll', null, 0);
    for (const id of [...this.sounds.keys()]) this.end(id, false);
  }
  pauseAll(): void {
    this.record('pauseAll', null, 0);
    for (const id of [...this.sounds.keys()]) this.pauseSound(id, false);
    this.callBackend((b) => b.pauseAll());
  }
  resumeAll(): void {
    this.record('resumeAll', null, 0);
    for (const id of [...this.sounds.keys()]) this.resumeSound(id, false);
    this.callBackend((b) => b.resumeAll());
  }
  setVolume(id: number, v: number): void {
    const s = this.sounds.get(id);
    const vol = clamp01(v);
    this.record('setVolume', s ?? null, vol, { id });
    if (s) this.applyVolume(s, vol);
  }
  getVolume(id: number): number { return this.sounds.get(id)?.volume ?? 0; }
  /** Turning the loop off lets the sound end at the end of its current round. */
  setLoop(id: number, loop: boolean): void {
    const s = this.sounds.get(id);
    this.record('setLoop', s ?? null, s?.volume ?? 0, { id, loop: !!loop });
    if (!s || s.loop === !!loop) return;
    this.advance(s);
    if (!loop && s.durationMs > 0) s.playedMs = s.playedMs % s.durationMs;
    s.loop = !!loop;
    this.callBackend((b) => b.setLoop?.(id, s.loop));
  }
  isLoop(id: number): boolean { return this.sounds.get(id)?.loop ?? false; }

  getState(id: number): AudioState {
    const s = this.sounds.get(id);
    if (s) return s.state;
    return id >= 1 && id < this.nextId ? AudioState.STOPPED : AudioState.ERROR;
  }
  /** Length of the sound in seconds (0 for an unknown id). */
  getDuration(id: number): number { return (this.sounds.get(id)?.durationMs ?? 0) / 1000; }
  /** Seconds played in the current round. */
  getCurrentTime(id: number): number {
    const s = this.sounds.get(id);
    if (!s) return 0;
    this.advance(s);
    const t = s.loop && s.durationMs > 0 ? s.playedMs % s.durationMs : Math.min(s.playedMs, s.durationMs);
    return t / 1000;
  }
  /** Called once when the non-looping sound `id` plays to its end (not when it is stopped). */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = cb;
  }
  /** Ids of the sounds that play or are paused, in order. */
  getPlayingIds(): number[] { return [...this.sounds.keys()]; }

  // ---- log -------------------------------------------------------------------

  clearLog(): void { this.log.length = 0; }

  /**
   * Back to the start of a run (tests): every sound stopped without a
   * callback, volumes 1, not muted, the silent backend, an empty log, and
   * ids counting from 1 again.
   */
  reset(): void {
    for (const id of [...this.sounds.keys()]) this.end(id, false);
    this.sounds.clear();
    this.musicId = 0;
    this.nextId = 1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this._muted = false;
    this.backend = new SilentAudioBackend();
    this.defaultEffectDuration = 0.5;
    this.defaultMusicDuration = 30;
    this.clearLog();
  }

  // ---- internals ---------------------------------------------------------------

  private record(op: string, s: Sound | null, volume: number, extra: { id?: number; loop?: boolean } = {}): void {
    this.log.push({
      op,
      name: s?.name ?? '',
      loop: extra.loop ?? s?.loop ?? false,
      id: extra.id ?? s?.id ?? 0,
      time: director.monotonic(),
      volume,
      frame: director.frame,
    });
    if (this.log.length > LOG_CAP) this.log.splice(0, this.log.length - LOG_CAP);
  }

  private callBackend(fn: (b: AudioBackend) => void): void {
    try { fn(this.backend); } catch (e) { reportError(e, 'audio backend'); }
  }

  private advance(s: Sound): void {
    const now = director.monotonic();
    if (s.state === AudioState.PLAYING) s.playedMs += now - s.lastMono;
    s.lastMono = now;
  }

  private applyVolume(s: Sound, v: number): void {
    s.volume = v;
    this.callBackend((b) => b.setVolume(s.id, v));
  }

  private pauseSound(id: number, tellBackend = true): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== AudioState.PLAYING) return;
    this.advance(s);
    s.state = AudioState.PAUSED;
    if (tellBackend) this.callBackend((b) => b.pause?.(id));
  }

  private resumeSound(id: number, tellBackend = true): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== AudioState.PAUSED) return;
    s.lastMono = director.monotonic();
    s.state = AudioState.PLAYING;
    if (tellBackend) this.callBackend((b) => b.resume?.(id));
  }

  /** Removes a sound; `finished` when it played to its end (then its callback runs). */
  private end(id: number, finished: boolean): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    s.state = AudioState.STOPPED;
    if (this.musicId === id) this.musicId = 0;
    this.callBackend((b) => b.stop(id));
    if (finished) {
      this.record('end', s, s.volume);
      const cb = s.onFinish;
      s.onFinish = null;
      if (cb) {
        try { cb(); } catch (e) { reportError(e, `finish callback of sound ${s.name}`); }
      }
    }
  }

  /** At the start of each tick: ends the sounds that have played their length. */
  private readonly onFrame = (): void => {
    if (this.sounds.size === 0) return;
    for (const s of [...this.sounds.values()]) {
      if (!this.sounds.has(s.id)) continue;
      this.advance(s);
      if (!s.loop && s.state === AudioState.PLAYING && s.playedMs + EPS_MS >= s.durationMs) this.end(s.id, true);
    }
  };
}

/** The one audio engine of the run. */
export const audioEngine = new AudioEngine();
