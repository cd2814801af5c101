/** The state of a request held in a shop slice; shop screens use it for request states of their own too. */
export const StatusEnum = Object.freeze({
  DEFAULT: 'NOT_STARTED',
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const);

export type StatusValue = (typeof StatusEnum)[keyof typeof StatusEnum];
