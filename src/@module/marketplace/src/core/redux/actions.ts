// The shop's action creators, for import from one place.
export * from './accountActions';
export * from './appActions';
export * from './cartActions';
export * from './wishlistActions';
