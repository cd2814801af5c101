export {
  BADGE_NUMBER_KEY,
  MAIL_BOX_DATA_KEY,
  mailBoxDataKey,
  readMailBoxSeenState,
  removeDeprecatedData,
  seenAllMailBoxMsg,
  seenInAppMsg,
  seenMailBoxMsg,
  setCurrentBadge,
  syncMailBoxData,
  toMessageId,
} from './seenState';
export { useMailBox } from './useMailBox';
