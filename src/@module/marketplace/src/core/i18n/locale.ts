/** The shop's language codes; the current one is the shared translation instance's `locale`. */
export const Locale = Object.freeze({ EN: 'en', TC: 'tc', SC: 'sc' } as const);
