export {
  findAssociateLinkForm,
  hasSegment,
  MASKED_ID_INVALID_TEXT,
  membershipForms,
  MISSING_PARAMS_TEXT,
  ORDER_ID_INVALID_TEXT,
  ORDER_ID_INVALID_TEXT_2,
  shopForms,
  type AssociateLinkForm,
  type LinkContext,
} from './associateLinkForms';
export { getAssociateLinkValue, type AssociateLinkDeps } from './getAssociateLinkValue';
export { openRewardDetail } from './rewardLookup';
export { useAssociateLinkListener } from './useAssociateLinkListener';
