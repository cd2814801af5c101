export { NoResult, noResultPicture, type NoResultProps } from './NoResult';
export { CouponContainer, StampContainer, VoucherContainer, rewardsOfTab, type RewardContainerProps, type StampContainerProps } from './RewardLists';
