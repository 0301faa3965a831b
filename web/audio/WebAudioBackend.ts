import type { AudioBackend, AudioClip } from '@engine';
import { kindOf, synthesize, type SoundKind } from './Synth';

interface Voice {
  id: number;
  name: string;
  kind: SoundKind;
  loop: boolean;
  volume: number;
  isMusic: boolean;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  /** Context time at which the buffer's start would have played. */
  startedAt: number;
  /** Seconds into the buffer where a paused voice resumes. */
  offset: number;
  paused: boolean;
  /** Waiting for the audio context (music asked before the first gesture). */
  pending: boolean;
}

/** Loudness of each kind relative to the engine's volume. */
const KIND_GAIN: Record<SoundKind, number> = { music: 0.3, chime: 0.7, buzz: 0.6, click: 0.6, bling: 0.6, noise: 0.55, voice: 0.7 };

/** One line of what was played (the browser tests read it). */
export interface PlayedSound { id: number; name: string; kind: SoundKind; loop: boolean; started: boolean }

/**
 * Makes the engine's sounds with WebAudio, without any sound file: each
 * path is synthesised once (a short effect chosen by its folder, or a loop
 * for music) and kept as a buffer. The engine keeps ids, states and lengths;
 * this backend follows its calls. Browsers allow sound only after a gesture:
 * `unlock()` (on the first pointer down) makes or resumes the context; music
 * asked before then starts at that moment, effects asked before then are dropped.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private readonly voices = new Map<number, Voice>();
  private readonly buffers = new Map<string, AudioBuffer>();
  private muted = false;
  /** The last sounds asked for, newest last. */
  readonly played: PlayedSound[] = [];

  /** "none" before the first gesture, then the context's state. */
  get state(): string { return this.ctx ? this.ctx.state : 'none'; }
  /** Sounds that play or are paused now. */
  get voiceCount(): number { return this.voices.size; }

  /** Starts sound at the first gesture (and resumes a context the browser suspended). */
  unlock(): void {
    try {
      if (!this.ctx) {
        const Ctor = window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
        if (!Ctor) return;
        this.ctx = new Ctor();
        this.master = this.ctx.createGain();
        this.master.gain.value = this.muted ? 0 : 1;
        this.master.connect(this.ctx.destination);
        this.ctx.onstatechange = () => this.startPending();
      }
      if (this.ctx.state === 'suspended') void this.ctx.resume().then(() => this.startPending(), () => {});
      this.startPending();
    } catch (e) {
      console.warn('audio: cannot start', e);
    }
  }

  private get running(): boolean { return !!this.ctx && this.ctx.state === 'running'; }

  play(id: number, clip: AudioClip, loop: boolean, volume: number, isMusic: boolean): void {
    const name = clip.soundName || clip.name;
    const kind = kindOf(name, isMusic);
    const v: Voice = { id, name, kind, loop, volume, isMusic, source: null, gain: null, startedAt: 0, offset: 0, paused: false, pending: false };
    const started = this.running || isMusic || loop;
    this.played.push({ id, name, kind, loop, started: this.running });
    if (this.played.length > 200) this.played.splice(0, this.played.length - 200);
    if (!started) return;
    this.voices.set(id, v);
    if (this.running) this.startVoice(v, 0);
    else v.pending = true;
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.stopSource(v, true);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    if (v.gain && this.ctx) v.gain.gain.setTargetAtTime(volume * KIND_GAIN[v.kind], this.ctx.currentTime, 0.01);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    if (v.source && this.ctx) {
      v.offset = this.elapsed(v);
      this.stopSource(v, false);
    }
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    if (this.running && !v.pending) this.startVoice(v, v.offset);
  }

  setLoop(id: number, loop: boolean): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.loop = loop;
    if (v.source) v.source.loop = loop;
  }

  pauseAll(): void { for (const id of [...this.voices.keys()]) this.pause(id); }
  resumeAll(): void { for (const id of [...this.voices.keys()]) this.resume(id); }

  mute(muted: boolean): void {
    this.muted = muted;
    if (this.master && this.ctx) this.master.gain.setTargetAtTime(muted ? 0 : 1, this.ctx.currentTime, 0.02);
  }

  /** The buffer of a path, synthesised on first use. */
  private bufferFor(v: Voice): AudioBuffer {
    const key = `${v.kind}:${v.name}`;
    let b = this.buffers.get(key);
    if (!b) {
      const ctx = this.ctx!;
      const data = synthesize(v.name, v.kind, ctx.sampleRate);
      b = ctx.createBuffer(1, data.length, ctx.sampleRate);
      b.copyToChannel(data as Float32Array<ArrayBuffer>, 0);
      this.buffers.set(key, b);
    }
    return b;
  }

  private startVoice(v: Voice, offset: number): void {
    const ctx = this.ctx!;
    const buffer = this.bufferFor(v);
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.volume * KIND_GAIN[v.kind];
    src.connect(gain);
    gain.connect(this.master!);
    const at = v.loop ? offset % buffer.duration : Math.min(offset, buffer.duration);
    src.start(0, at);
    src.onended = () => { if (v.source === src) { v.source = null; v.gain = null; } };
    v.source = src;
    v.gain = gain;
    v.startedAt = ctx.currentTime - at;
    v.pending = false;
  }

  private elapsed(v: Voice): number {
    const t = this.ctx!.currentTime - v.startedAt;
    const d = v.source?.buffer?.duration ?? 0;
    return v.loop && d > 0 ? t % d : t;
  }

  private stopSource(v: Voice, fade: boolean): void {
    const src = v.source, gain = v.gain;
    v.source = null;
    v.gain = null;
    if (!src || !this.ctx) return;
    try {
      if (fade && gain) {
        const t = this.ctx.currentTime;
        gain.gain.setTargetAtTime(0, t, 0.008);
        src.stop(t + 0.05);
      } else {
        src.stop();
      }
    } catch {
      // A source that already ended cannot be stopped again.
    }
  }

  private startPending(): void {
    if (!this.running) return;
    for (const v of this.voices.values()) if (v.pending && !v.paused) this.startVoice(v, 0);
  }
}
