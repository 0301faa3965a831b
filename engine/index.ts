// The 2D engine layer the game runs on. It knows nothing of the game.
export * from './core/math';
export * from './core/EventTarget';
export * from './core/errors';
export * from './core/Scheduler';
export * from './core/Director';
export * from './core/Component';
export * from './core/Node';
export * from './platform';
export * from './tween';
export * from './armature';
export * from './assets';
export * from './input';
export * from './ui';
export * from './audio';
