export * from './Asset';
export * from './Prefab';
export * from './resources';
