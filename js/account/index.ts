// The account feature as the rest of the app uses it: the member's profile fetch and QR refresh, the
// reward transfer, the mobile number check of the forms, and the FAQ's folding list.
export { getMemberInfoThunk, updateMemberQrCodeThunk } from './member/memberThunks';
export { createRewardTransferThunk } from './content/contentThunks';
export { checkMobileNumberHasError } from './forms/validators';
export { FAQAccordion } from './faq/accordion';
