// Shared fixture of the screen-component tests: a fresh canvas scene, clean
// singletons, registered click and coin sounds, and small helpers.
import { vi } from 'vitest';
import {
  AudioClip, audioEngine, caughtErrors, Component, ComponentCtor, createCanvasScene, director, find, input, Node,
  resources, Scene, Tween,
} from '@engine';
import { Singletons } from '../../src/Utils/Singletons';

export const FRAME = 1 / 60;

export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

/** Frames in `seconds`, rounded to the nearest frame. */
export function framesIn(seconds: number): number {
  return Math.round(seconds / FRAME);
}

export interface Stage {
  scene: Scene;
  canvas: Node;
}

/** A new running canvas scene with every singleton reset. Call in beforeEach. */
export function resetStage(): Stage {
  Tween.stopAll();
  input.reset();
  Singletons.resetAll();
  audioEngine.reset();
  resources.reset();
  resources.register('Sound/click', AudioClip, new AudioClip('click'));
  resources.register('Sound/coin', AudioClip, new AudioClip('coin'));
  caughtErrors.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const scene = createCanvasScene();
  director.runScene(scene);
  director.flushDestroyed();
  return { scene, canvas: find('Canvas', scene)! };
}

/** A node of the given size under `parent`, at (x, y) in the parent's space. */
export function addNode(parent: Node, name = 'n', w = 100, h = 100, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * Adds a component with its public fields set before its life cycle runs,
 * as a prefab copy has them (the node is switched off for the moment).
 */
export function addComp<T extends Component>(node: Node, ctor: ComponentCtor<T>, fields: Partial<T> = {}): T {
  const wasActive = node.active;
  node.active = false;
  const c = node.addComponent(ctor);
  Object.assign(c, fields);
  node.active = wasActive;
  return c;
}

/** Names of the effects played so far ("click", "coin"). */
export function effectsPlayed(): string[] {
  return audioEngine.log.filter((e) => e.op === 'playEffect').map((e) => e.name.replace(/^Sound\//, ''));
}

/** A small seeded generator for Math.random (mulberry32). */
export function seedRandom(seed: number): void {
  let a = seed >>> 0;
  vi.spyOn(Math, 'random').mockImplementation(() => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}
