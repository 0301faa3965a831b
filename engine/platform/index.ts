export * from './sys';
export * from './hostBridge';
