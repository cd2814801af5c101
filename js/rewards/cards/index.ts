// The reward cards wherever rewards are listed: the wallet, the Home tab and the brand page.
export { Coupon, COUPON_PLACEHOLDER_LENGTH, type CouponProps } from './Coupon';
export { DueBadge } from './DueBadge';
export { StampCard, type StampCardProps } from './StampCard';
export { StampCardCarousel, type StampCardCarouselProps } from './StampCardCarousel';
