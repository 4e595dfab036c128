export * from './account';
export * from './results';
export * from './device';
export * from './session/widgets';
export * from './loading';
export * from './welcome';
export * from './login';
export * from './registration';
