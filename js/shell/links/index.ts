export { useAssociateLinkListener } from './useAssociateLinkListener';
