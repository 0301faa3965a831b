export * from './Asset';
export * from './Prefab';
export * from './resources';
export * from './RemoteImages';
