// One frame of the engine under a busy scene: 2,000 nodes, 500 components
// (updates, scheduled callbacks, armatures), 200 endless tweens. Prints the
// median and 95th percentile of `director.tick(1/60)` against the 1 ms target.
//   npx tsx bench/engine-tick.ts [measuredTicks]
import {
  ArmatureAsset, ArmatureDisplay, Component, director, Node, Scene, tween, Tween, type DragonBonesData,
} from '../engine/index';

const NODES = 2000;
const COMPONENTS = 500;
const TWEENS = 200;
const WARM_UP = 300;
/**
 * A missing, non-numeric or zero argument falls back to 2000.
 */
const MEASURED = Number(process.argv[2]) || 2000;
const TARGET_MS = 1;

/** Turns its node a little every frame. */
class Spinner extends Component {
  speed = 30;
  /**
   * At 30 degrees per second a 1/60 s tick turns the node by 0.5 degrees. The remainder keeps the
   * angle from growing without bound.
   */
  update(dt: number): void { this.node.angle = (this.node.angle + this.speed * dt) % 360; }
}

/** A timer every 0.1 s and a one-shot chain every frame, as screens and levels use them. */
class Ticker extends Component {
  count = 0;
  start(): void {
    this.schedule(() => { this.count++; }, 0.1);
    // The callback schedules itself again, so a one-shot timer is added and used up over and over
    // while the repeating one runs beside it.
    const again = () => { this.count++; this.scheduleOnce(again, 0); };
    this.scheduleOnce(again, 0);
  }
}

/** Holds data only (most components of a screen). */
class Holder extends Component {
  value = 0;
}

/**
 * The key frames of each bone last 12 + 12 + 0 = 24 frames, the whole animation, or one second at
 * 24 frames per second. The last key repeats the first value, so the loop closes without a jump.
 */
function armatureData(): DragonBonesData {
  return {
    name: 'bench',
    frameRate: 24,
    armature: [{
      name: 'bench',
      bone: [{ name: 'root' }, { name: 'body', parent: 'root' }, { name: 'arm', parent: 'body' }],
      animation: [{
        name: 'idle', duration: 24, playTimes: 0,
        bone: [
          { name: 'body', translateFrame: [{ duration: 12, y: 0 }, { duration: 12, y: 10 }, { duration: 0, y: 0 }] },
          { name: 'arm', rotateFrame: [{ duration: 12, rotate: -10 }, { duration: 12, rotate: 10 }, { duration: 0, rotate: -10 }] },
        ],
      }],
    }],
  };
}

function build(): Scene {
  const scene = new Scene('bench');
  director.runScene(scene);
  const nodes: Node[] = [];
  // root -> 20 groups -> 10 rows each -> leaves, 2,000 nodes in all
  for (let g = 0; g < 20 && nodes.length < NODES; g++) {
    const group = new Node(`g${g}`);
    scene.addChild(group);
    nodes.push(group);
    for (let r = 0; r < 10 && nodes.length < NODES; r++) {
      const row = new Node(`g${g}r${r}`);
      group.addChild(row);
      nodes.push(row);
    }
  }
  // Groups and rows make 20 + 200 = 220 nodes. The other 1,780 are dealt in turn to 200 parents,
  // so each parent gets 8 or 9 leaves.
  for (let i = 0; nodes.length < NODES; i++) {
    const leaf = new Node(`leaf${i}`);
    nodes[20 + (i % 200)].addChild(leaf);
    nodes.push(leaf);
  }

  const asset = new ArmatureAsset(armatureData());
  for (let i = 0; i < COMPONENTS; i++) {
    // 7 and 2000 share no factor, so the 500 indices are all different and no node gets two of
    // these components. For example, i = 286 gives 2002 % 2000 = 2.
    const n = nodes[(i * 7) % NODES];
    if (i < 200) n.addComponent(Spinner);
    else if (i < 350) n.addComponent(Ticker);
    else if (i < 450) n.addComponent(Holder);
    else {
      // The remaining 50 components are armatures, and they share one asset.
      const d = n.addComponent(ArmatureDisplay);
      d.dragonAsset = asset;
      d.playAnimation('idle', 0);
    }
  }

  for (let i = 0; i < TWEENS; i++) {
    // Every third node from the end, 1999 down to 1402: 200 different nodes, all of them leaves.
    const n = nodes[NODES - 1 - i * 3];
    switch (i % 4) {
      case 0: tween(n).repeatForever(tween().to(0.3, { scale: 1.2 }).to(0.3, { scale: 1 })).start(); break;
      // The relative turns add up to 10 - 20 + 10 = 0, so repeating them does not make the tween
      // itself drift.
      case 1: tween(n).repeatForever(tween().by(0.1, { angle: 10 }).by(0.2, { angle: -20 }).by(0.1, { angle: 10 }).delay(0.5)).start(); break;
      case 2: tween(n).repeatForever(tween().to(1, { position: { x: 40, y: 20 } }, { easing: 'sineInOut' }).to(1, { position: { x: 0, y: 0 } }, { easing: 'sineInOut' })).start(); break;
      default: tween(n).repeatForever(tween().to(0.5, { opacity: 100 }).to(0.5, { opacity: 255 }).call(() => {})).start(); break;
    }
  }
  return scene;
}

/**
 * Nearest rank, without interpolation; the input must be sorted ascending. For 2000 values the
 * 50th percentile is index 1000 - 1 = 999, the lower of the two middle values.
 */
function percentile(sorted: number[], p: number): number {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

build();
// 300 untimed ticks, 5 simulated seconds, keep first-run setup and cold code out of the samples.
for (let i = 0; i < WARM_UP; i++) director.tick(1 / 60);
const times: number[] = [];
for (let i = 0; i < MEASURED; i++) {
  const t0 = process.hrtime.bigint();
  director.tick(1 / 60);
  // The subtraction is done on whole nanoseconds before the conversion to a number, which keeps
  // full precision; dividing by 1e6 gives milliseconds.
  times.push(Number(process.hrtime.bigint() - t0) / 1e6);
}
// percentile and the printed maximum both rely on this order. Without the comparator, sort would
// compare the numbers as text.
times.sort((a, b) => a - b);
const median = percentile(times, 50);
const p95 = percentile(times, 95);
const mean = times.reduce((s, x) => s + x, 0) / times.length;

console.log(`scene: ${NODES} nodes, ${COMPONENTS} components (${director.updateSet.size} updating, ${director.scheduler.count} timers), ${Tween.runningCount} tweens`);
console.log(`director.tick(1/60) over ${MEASURED} frames after ${WARM_UP} warm-up frames:`);
console.log(`  median ${median.toFixed(3)} ms   p95 ${p95.toFixed(3)} ms   p99 ${percentile(times, 99).toFixed(3)} ms   mean ${mean.toFixed(3)} ms   max ${times[times.length - 1].toFixed(3)} ms`);
/**
 * Both figures must be strictly below the target. The result is only printed; the exit code does
 * not depend on it.
 */
const holds = median < TARGET_MS && p95 < TARGET_MS;
console.log(`  ${TARGET_MS} ms target (median and p95): ${holds ? 'holds' : 'does NOT hold'}`);
