export * from './authorization';
export * from './hooks';
export * from './selectors';
export * from './session';
export * from './settings';
export * from './store';
export * from './userData';
export * from './userInfo';
