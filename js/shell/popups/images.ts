// The pictures of the reminder, ordering-site and coupon-transfer pop-ups.
export const popUpImages = {
  transferCouponSuccess: require('@assets/images/transfer_coupon_success.png'),
} as const;
