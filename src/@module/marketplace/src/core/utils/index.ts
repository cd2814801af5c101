// The shop's utilities, all by name from one place.
export * from './product';
export * from './order';
export * from './typeTests';
export * from './validators';
export * from './date';
export * from '../session/storedSession';
export * from './dateFormats';
export * from './share';
export * from './shapes';
