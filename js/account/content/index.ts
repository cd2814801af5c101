// The content services as the rest of the app uses them: contact, terms, FAQ, sharing texts and reward transfers.
export * from './contentApi';
export * from './contentThunks';
