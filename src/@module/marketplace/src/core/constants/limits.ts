/** Numeric limits of input and paging. */
export const LIMITS = Object.freeze({
  splashScreenWaitTime: 1000,
  minPhoneNumberLength: 5,
  maxPhoneNumberLength: 15,
  maxFirstNameLength: 30,
  maxLastNameLength: 30,
  maxSearchTextLength: 30,
  ordersPageSize: 10,
  MAX_QUANITY_ALLOW_TO_CART: 10,
  categoryProductsPageSize: 10,
});
