// Application-wide constants: the store's slice keys and shared layout values.

/** Keys of the eight membership slices in the application store; each value equals its name. */
export const STORE = {
  BOOKING: 'BOOKING',
  REGISTER: 'REGISTER',
  SYSTEM: 'SYSTEM',
  POPUP: 'POPUP',
  MEMBER: 'MEMBER',
  DURUZ: 'DURUZ',
  HOME: 'HOME',
  BINDACC: 'BINDACC',
} as const;

export const COMMON = {
  /** Width of the action bar's back-arrow icon, drawn 24 high. */
  backBtnWidth: 20,
} as const;
