export { NoResult, noResultPicture } from './NoResult';
export { CouponContainer, StampContainer, VoucherContainer } from './RewardLists';
