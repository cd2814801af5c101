/** Why a line stops a checkout: it goes (out of stock, no longer permitted) or is reduced (over stock). */
export const FailedItemType = Object.freeze({ OOS: 'OOS', EXCEED_STOCK: 'EXCEED_STOCK', NO_PERMISSION: 'NO_PERMISSION' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type FailedItemType = (typeof FailedItemType)[keyof typeof FailedItemType];
