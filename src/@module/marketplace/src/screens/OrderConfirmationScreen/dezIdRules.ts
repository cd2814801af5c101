/** While typing a yuu ID only digits, "." and "-" stay; the press then accepts digits alone. */
export const typedDezIdOf = (text: string) => text.replace(/[^0-9.-]/g, '');

/** Whether a typed yuu ID is worth asking the shop about: digits, and nothing else. */
export const isDezIdToCheck = (typed: string) => /^\d+$/.test(typed);
