/*
 * Runs the sound, energy and tip code inside a booted game and checks what is played, stored and
 * shown. The game is booted again before each test, and the small helpers look up the singletons
 * at call time, so they follow the current boot. Sounds and the tip layer load over later frames,
 * so a test makes its request, steps the harness and then reads the audio log, the record, the
 * events or the tip pool. How far it steps decides which stage of loading or playing is being
 * checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { audioEngine, Component, Node } from '@engine';
import { GameHarness } from '../harness/GameHarness';
import { SoundManager } from '../../src/Managers/SoundManager';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { EnergyManager } from '../../src/Managers/EnergyManager';
import { TipUtils } from '../../src/Utils/TipUtils';
import { TipLayer } from '../../src/UIScripts/TipLayer';
import { FillEnergyLayer } from '../../src/UIScripts/FillEnergyLayer';

let g: GameHarness;
const sm = () => SoundManager.getInstance();
const data = () => GameDataManager.getInstance().getGameData();

class Owner extends Component {}

function owner(): Owner {
  const n = new Node('owner');
  g.find('')!.addChild(n);
  return n.addComponent(Owner);
}

beforeEach(async () => {
  g = await GameHarness.boot();
  g.tick(3); // the home screen's music starts
  // The log is cleared last, so the sounds read by a test are only those started after the boot.
  audioEngine.stopAll();
  audioEngine.clearLog();
});

describe('sounds and music', () => {
  it('does nothing at all while sound is switched off', () => {
    data().isPlaySound = false;
    let called = false;
    sm().play('success/ding', false, () => { called = true; });
    sm().playBgm(1);
    sm().playTimes(owner(), 'Tools/hammer', () => { called = true; }, 1, 0.2, 0.5);
    // Two seconds is well past the 0.7 s at which the repeated sound would have played for the
    // last time.
    g.advance(2);
    expect(called).toBe(false);
    expect(g.sounds()).toEqual([]);
  });

  it('a sound whose load ends after sound was switched off stays silent', () => {
    let called = false;
    sm().play('success/ding', false, () => { called = true; });
    sm().playBgm(2);
    // The flag changes after both requests but before any frame runs, so the setting has to be
    // checked again when a load completes.
    data().isPlaySound = false;
    g.tick(3);
    expect(called).toBe(false);
    expect(g.sounds()).toEqual([]);
  });

  it('plays music 3 and 4 as the same track, looped', () => {
    sm().playBgm(3);
    g.tick(2);
    sm().playBgm(4);
    g.tick(2);
    expect(g.sounds()).toEqual(['bgm/bgm4', 'bgm/bgm4']);
    expect(audioEngine.log.filter((e: any) => e.op === 'playMusic').every((e: any) => e.loop)).toBe(true);
  });

  it('gives two plays of one name two ids', () => {
    const ids: number[] = [];
    sm().play('click', false, (id) => ids.push(id));
    sm().play('click', false, (id) => ids.push(id));
    g.tick(2);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    expect(ids.every((id) => id > 0)).toBe(true);
  });

  it('a music index outside the table plays nothing', () => {
    sm().playBgm(11);
    g.tick(3);
    expect(g.sounds()).toEqual([]);
  });

  it('repeats a sound on its owner: plays at delay and delay + interval, done with the last id', () => {
    const o = owner();
    let doneId = -1;
    let doneAt = -1;
    // The last three arguments are the repeats after the first play, the interval and the delay,
    // both in seconds. Here 1, 0.2 and 2 give plays 2.0 s and 2.2 s after the load, and the
    // callback comes with the second.
    sm().playTimes(o, 'Tools/hammer', (id) => { doneId = id; doneAt = g.time; }, 1, 0.2, 2);
    g.tick(); // the load completes
    const loadedAt = g.time;
    g.advance(3);
    const plays = audioEngine.log.filter((e: any) => e.op === 'playEffect');
    expect(plays.map((e: any) => Math.round(e.time - plays[0].time))).toEqual([0, 200]);
    expect(Math.round(doneAt - loadedAt)).toBeGreaterThanOrEqual(2200);
    // The 17 ms allow for one frame at 60 frames a second, since a timer can only fire on a frame.
    expect(Math.round(doneAt - loadedAt)).toBeLessThanOrEqual(2200 + 17);
    expect(doneId).toBe(plays[1].id);
  });

  it('stops repeating when the owner is destroyed between plays', () => {
    const o = owner();
    let done = false;
    sm().playTimes(o, 'Tools/hammer', () => { done = true; }, 2, 1, 0.5);
    // Plays are due 0.5, 1.5 and 2.5 s after the load, so at this point exactly one has sounded.
    g.advance(0.6);
    o.node.destroy();
    g.advance(3);
    expect(g.sounds()).toEqual(['Tools/hammer']);
    expect(done).toBe(false);
  });
});

describe('checkEnergy', () => {
  it('charges 3 of 3 to 0 with an energy tip and a change event', () => {
    // Energy equal to the cost is the boundary case: it is enough, and the charge leaves exactly
    // zero.
    data().energy = 3;
    expect(EnergyManager.getInstance().checkEnergy(3, 5)).toBe(true);
    expect(data().energy).toBe(0);
    expect(g.record().energy).toBe(0);
    expect(g.events('Game_Change_Energy')).toHaveLength(1);
    g.tick(3);
    const tip = g.ui(TipLayer)!.tipPool[0];
    expect(tip.tipLabel!.string).toBe('-3');
    expect(tip.isEnergy).toBe(true);
  });

  it('with 2 of 3 opens the out-of-energy dialog, plays "no_energy" and keeps the energy', () => {
    data().energy = 2;
    expect(EnergyManager.getInstance().checkEnergy(3, 7)).toBe(false);
    g.tick(3);
    expect(data().energy).toBe(2);
    expect(g.isShown('FillEnergyLayer')).toBe(true);
    expect(g.ui(FillEnergyLayer)!.node.zIndex).toBe(2031);
    expect(g.sounds()).toContain('no_energy');
    // A refusal shows no tip, so the tip layer is never opened.
    expect(g.ui(TipLayer)).toBeNull();
    expect(g.events('Game_Change_Energy')).toHaveLength(0);
  });
});

describe('tips', () => {
  it('stacks new tips a z-order higher and reuses a finished one with its old z-order', () => {
    TipUtils.showTip('a');
    // The layer must finish loading before the next two tips are asked for, or they would be
    // dropped.
    g.tick(2);
    TipUtils.showTip('b');
    TipUtils.showTip('c');
    g.tick();
    const pool = g.ui(TipLayer)!.tipPool;
    expect(pool.map((t) => t.node.zIndex)).toEqual([3000, 3001, 3002]);
    // Two seconds outlast the one-second rise, so all three nodes are free and the next tip takes
    // the first of them.
    g.advance(2);
    TipUtils.showTip('d');
    expect(pool).toHaveLength(3);
    expect(pool[0].tipLabel!.string).toBe('d');
    expect(pool[0].node.zIndex).toBe(3000);
  });

  it('rises 200 units in a second, then frees itself', () => {
    TipUtils.showTip('x');
    g.tick(2);
    const tip = g.ui(TipLayer)!.tipPool[0];
    expect(tip.isReady).toBe(false);
    // The extra 0.05 s lets the last frame of the rise and the release that follows it run.
    g.advance(1.05);
    expect(tip.isReady).toBe(true);
    expect(tip.node.active).toBe(false);
    expect(Math.round(tip.node.y)).toBe(200);
  });

  it('switches an energy tip node back to the plain style', () => {
    TipUtils.showTip('-3', true);
    g.tick(2);
    const tip = g.ui(TipLayer)!.tipPool[0];
    expect(tip.node.getChildByName('energy')!.active).toBe(true);
    expect(tip.tipLabel!.node.x).toBe(30);
    // The tip must have finished here, otherwise the plain tip would get a new node and the change
    // of style would go unchecked.
    g.advance(1.1);
    TipUtils.showTip('plain');
    expect(tip.node.getChildByName('energy')!.active).toBe(false);
    expect(tip.node.getChildByName('bg')!.active).toBe(true);
    expect(tip.tipLabel!.node.x).toBe(0);
  });

  it('a tip asked while the tip layer is still loading is lost', () => {
    TipUtils.showTip('first');
    TipUtils.showTip('second');
    g.tick(3);
    expect(g.ui(TipLayer)!.tipPool.map((t) => t.tipLabel!.string)).toEqual(['first']);
  });
});
