export { openOrderingSiteLink } from './orderingSite';
export { claimSharedReward, openReceivedReward } from './rewardTransfer';
export { appendZelpToken, type ZelpToken, type ZelpTokenResult } from './zelpToken';
