/*
 * Checks the engine's audio bookkeeping without a sound device: ids, states, the single music
 * track, finish callbacks, the call log and the hand-over to a backend. Sounds are started through
 * the shared audioEngine, which answers an id that the later calls use. Their length is counted on
 * the director's clock, so a sound ends only when tick moves time on. The engine is reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioBackend, AudioClip, AudioState, Scene, audioEngine, director } from '@engine';

const FRAME = 1 / 60;
/**
 * Thirty ticks are half a second, the default length of an effect, and many counts below are built
 * on that.
 */
const tick = (n = 1) => { for (let i = 0; i < n; i++) director.tick(FRAME); };

const ding = new AudioClip('Sound/success/ding');
const bgm = new AudioClip('Sound/bgm/bgm1');

beforeEach(() => {
  director.runScene(new Scene());
  // The engine outlives a single test, and the tests rely on ids starting at 1, an empty log and
  // full volumes.
  audioEngine.reset();
});

describe('ids', () => {
  it('start at 1, go up across effects and music, and are never reused', () => {
    const a = audioEngine.playEffect(ding);
    const m = audioEngine.playMusic(bgm);
    // Both earlier sounds are stopped before the next ones start, so an engine that handed out
    // freed ids again would answer 1 or 2 here.
    audioEngine.stop(a);
    audioEngine.stopMusic();
    const b = audioEngine.playEffect(ding);
    const c = audioEngine.playEffect(ding);
    expect([a, m, b, c]).toEqual([1, 2, 3, 4]);
  });

  // A stopped sound still answers STOPPED, so the engine has to tell an id that has ended from one
  // it never gave out.
  it.each([
    ['0', () => 0, AudioState.ERROR],
    ['an id never handed out', () => 99, AudioState.ERROR],
    ['a playing sound', () => audioEngine.playEffect(ding), AudioState.PLAYING],
    ['a paused sound', () => { const id = audioEngine.playEffect(ding); audioEngine.pause(id); return id; }, AudioState.PAUSED],
    ['a stopped sound', () => { const id = audioEngine.playEffect(ding); audioEngine.stop(id); return id; }, AudioState.STOPPED],
  ])('state of %s', (_name, make, state) => {
    expect(audioEngine.getState(make())).toBe(state);
  });

  it('no clip plays nothing and answers 0', () => {
    // Ids start at 1, which leaves 0 free to mean "no sound". The same 0 is the music id when no
    // music is on.
    expect(audioEngine.playEffect(null)).toBe(0);
    expect(audioEngine.playMusic(undefined)).toBe(0);
    expect(audioEngine.getPlayingIds()).toEqual([]);
  });
});

describe('music and stopping', () => {
  it('has one music track: new music replaces the old', () => {
    const m1 = audioEngine.playMusic(bgm);
    // An effect on the side, to show that neither the change of music nor stopping it reaches the
    // effects.
    const fx = audioEngine.playEffect(ding, true);
    const m2 = audioEngine.playMusic(new AudioClip('Sound/bgm/bgm4'));
    expect(audioEngine.getState(m1)).toBe(AudioState.STOPPED);
    expect(audioEngine.getMusicId()).toBe(m2);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(audioEngine.getState(fx)).toBe(AudioState.PLAYING);
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeMusic();
    audioEngine.stopMusic();
    expect([audioEngine.getMusicId(), audioEngine.isMusicPlaying(), audioEngine.getState(fx)]).toEqual([0, false, AudioState.PLAYING]);
  });

  it.each([
    ['stopAll', () => audioEngine.stopAll(), []],
    ['stopAllEffects', () => audioEngine.stopAllEffects(), ['music']],
    ['stopEffect of the music id', () => audioEngine.stopEffect(audioEngine.getMusicId()), ['fx1', 'fx2', 'music']],
    ['stop of the music id', () => audioEngine.stop(audioEngine.getMusicId()), ['fx1', 'fx2']],
  ])('%s', (_name, run, left) => {
    // The order of the keys matters, since the names still playing are filtered from it and
    // compared with a list. The music id is asked for inside the run functions, after the music
    // has started.
    const ids: Record<string, number> = {
      fx1: audioEngine.playEffect(ding, true),
      fx2: audioEngine.playEffect(ding),
      music: audioEngine.playMusic(bgm),
    };
    run();
    const playing = audioEngine.getPlayingIds();
    expect(Object.keys(ids).filter((k) => playing.includes(ids[k]))).toEqual(left);
  });
});

describe('finish callback', () => {
  it.each([
    ['an effect of the default length', () => audioEngine.playEffect(ding), 30],
    ['an effect that declares 1 s', () => audioEngine.playEffect(new AudioClip('Sound/Tools/saw', 1)), 60],
    ['non-looping music of the default length', () => audioEngine.playMusic(bgm, false), 1800],
  ])('%s ends after its length on the director clock', (_name, play, frames) => {
    // An effect without a declared length lasts 0.5 s and music 30 s, which makes 30 and 1800
    // ticks. Music has to be told not to loop, because it loops by default.
    const id = play();
    let calledAt = -1;
    audioEngine.setFinishCallback(id, () => { calledAt = director.frame; });
    expect(audioEngine.getDuration(id)).toBeCloseTo(frames / 60);
    const start = director.frame;
    // Stops one tick before the end, so the following single tick proves the exact frame and not
    // just that the callback came at some time.
    tick(frames - 1);
    expect(calledAt).toBe(-1);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    tick(1);
    expect(calledAt - start).toBe(frames);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
  });

  it.each([
    ['a looping sound', true, (_id: number) => {}, true],
    ['a stopped sound', false, (id: number) => audioEngine.stop(id), false],
    ['a sound stopped by stopAll', false, () => audioEngine.stopAll(), false],
  ])('is never called for %s', (_name, loop, after, stillPlaying) => {
    const id = audioEngine.playEffect(ding, loop);
    let called = 0;
    audioEngine.setFinishCallback(id, () => called++);
    after(id);
    // Four rounds of the half-second sound, so a callback fired at the end of a loop's round would
    // be noticed.
    tick(120);
    expect(called).toBe(0);
    expect(audioEngine.getState(id) === AudioState.PLAYING).toBe(stillPlaying);
  });

  it('does not count paused time', () => {
    const id = audioEngine.playEffect(ding);
    let called = 0;
    audioEngine.setFinishCallback(id, () => called++);
    tick(15);
    audioEngine.pauseAll();
    tick(100);
    audioEngine.resumeAll();
    // 15 + 14 = 29 ticks have counted by now and the 100 paused ones have not, so the sound needs
    // one more.
    tick(14);
    expect(called).toBe(0);
    tick(1);
    expect(called).toBe(1);
  });

  it('a looping sound switched to play once ends at the end of its round', () => {
    const id = audioEngine.playEffect(ding, true);
    let called = 0;
    audioEngine.setFinishCallback(id, () => called++);
    // Ten ticks into the second round, which ends at tick 60. Switching the loop off must neither
    // cut the sound at once nor add a full round: 40 + 19 is still too early and 40 + 20 is the
    // end.
    tick(40); // into the second round
    audioEngine.setLoop(id, false);
    tick(19);
    expect(called).toBe(0);
    tick(1);
    expect(called).toBe(1);
  });
});

describe('log and backend', () => {
  it('records every call with name, loop, id, time and volume', () => {
    // The clock is in milliseconds and does not start at 0 for each test, so times are taken
    // relative to this. Six ticks make 100 ms, rounded below because 1/60 s isn't exact.
    const t0 = director.monotonic();
    audioEngine.setEffectsVolume(0.5);
    const fx = audioEngine.playEffect(ding);
    tick(6);
    audioEngine.setMusicVolume(0.8);
    const m = audioEngine.playMusic(bgm);
    // The row for this stop carries the effect's volume of 0.5, not the music volume that was set
    // last.
    audioEngine.stop(fx);
    const rows = audioEngine.log.map(({ op, name, loop, id, time, volume }) => ({ op, name, loop, id, time: Math.round(time - t0), volume }));
    expect(rows).toEqual([
      { op: 'setEffectsVolume', name: '', loop: false, id: 0, time: 0, volume: 0.5 },
      { op: 'playEffect', name: 'Sound/success/ding', loop: false, id: fx, time: 0, volume: 0.5 },
      { op: 'setMusicVolume', name: '', loop: false, id: 0, time: 100, volume: 0.8 },
      { op: 'playMusic', name: 'Sound/bgm/bgm1', loop: true, id: m, time: 100, volume: 0.8 },
      { op: 'stop', name: 'Sound/success/ding', loop: false, id: fx, time: 100, volume: 0.5 },
    ]);
    audioEngine.clearLog();
    expect(audioEngine.log).toEqual([]);
  });

  it('records the natural end of a sound', () => {
    const id = audioEngine.playEffect(ding);
    tick(30);
    // A sound that runs out is logged as "end", which keeps it apart from a "stop" asked for by a
    // caller.
    expect(audioEngine.log.map((e) => [e.op, e.id])).toEqual([['playEffect', id], ['end', id]]);
  });

  it('drives the backend, and volumes reach sounds that play', () => {
    const calls: string[] = [];
    // Records the calls in order instead of making sound, so the list below fixes both their
    // arguments and their sequence.
    const backend: AudioBackend = {
      play: (id, clip, loop, volume, isMusic) => calls.push(`play ${id} ${clip.name} ${loop} ${volume} ${isMusic}`),
      stop: (id) => calls.push(`stop ${id}`),
      setVolume: (id, v) => calls.push(`volume ${id} ${v}`),
      pauseAll: () => calls.push('pauseAll'),
      resumeAll: () => calls.push('resumeAll'),
      mute: (on) => calls.push(`mute ${on}`),
    };
    audioEngine.setBackend(backend);
    const fx = audioEngine.playEffect(ding, true);
    const m = audioEngine.playMusic(bgm);
    audioEngine.setEffectsVolume(0.3);
    // Out of range, so it is cut to 1, both in what the backend gets and in what getMusicVolume
    // answers.
    audioEngine.setMusicVolume(2);
    audioEngine.muted = true;
    // Repeats the value already set and must not reach the backend a second time: the list below
    // holds a single "mute true".
    audioEngine.muted = true;
    audioEngine.pauseAll();
    audioEngine.resumeAll();
    // Pausing and resuming go to the backend as one call each, but this becomes one stop per
    // sound, here the effect first and then the music.
    audioEngine.stopAll();
    expect(calls).toEqual([
      `play ${fx} Sound/success/ding true 1 false`,
      `play ${m} Sound/bgm/bgm1 true 1 true`,
      `volume ${fx} 0.3`,
      `volume ${m} 1`,
      'mute true',
      'pauseAll',
      'resumeAll',
      `stop ${fx}`,
      `stop ${m}`,
    ]);
    expect([audioEngine.getEffectsVolume(), audioEngine.getMusicVolume()]).toEqual([0.3, 1]);
  });

  it('a backend that throws does not break the game', () => {
    audioEngine.setBackend({
      play: () => { throw new Error('no audio device'); },
      stop: () => {}, setVolume: () => {}, pauseAll: () => {}, resumeAll: () => {}, mute: () => {},
    });
    // The error from the backend is swallowed and the sound still gets its id and its state, so
    // game code that waits on sounds does not depend on a working device.
    const id = audioEngine.playEffect(ding);
    expect(id).toBeGreaterThan(0);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
  });
});
