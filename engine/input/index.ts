export * from './Touch';
export * from './EventTouch';
export * from './InputManager';
