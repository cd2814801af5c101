import { tc } from './tc';

// The Simplified Chinese slot holds the Traditional Chinese texts.
export const sc = tc;
