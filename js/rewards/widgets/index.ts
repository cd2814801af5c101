// The rewards' progress widgets and date text, shared by the wallet, the detail pages and the referral page.
export { ConsumeStyle, spentPercent, type ConsumeStyleProps } from './ConsumeStyle';
export { formatDate } from './formatDate';
export { rewardIconAddress, s3Picture, stampColour } from './rewardPicture';
export { StampStyle, STAMPS_PER_ROW, type StampStyleProps } from './StampStyle';
