// Tweens (timed property changes with easing) and keyframed clip animation.
export * from './easing';
export { Tween, tween, type TweenProps, type TweenOptions } from './Tween';
export { TweenSystem, tweenSystem } from './TweenSystem';
export * from './AnimationClip';
export * from './AnimationState';
export { Animation, AnimationEventType } from './Animation';
