// The rewards' progress widgets and date text, shared by the wallet, the detail pages and the referral page.
export { ConsumeStyle } from './ConsumeStyle';
export { formatDate } from './formatDate';
export { s3Picture } from './rewardPicture';
export { StampStyle } from './StampStyle';
