export * from './AudioClip';
export * from './AudioEngine';
