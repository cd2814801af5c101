import { i18n } from '../i18n';

/** The membership services' own name for this app as the channel a request comes from. */
export const TOUCHPOINT = 'M';

/** The programme of this app's members, as `memberType` and `appType`. */
const MEMBER_TYPE = 'KT1';

/** The fields a membership request body carries whatever it is for. */
interface BodyFields {
  touchpoint: string;
  memberType: string;
  appType: string;
  /** The interface language in capitals ("EN", "TC", "SC"). */
  language: string;
}

/**
 * The fixed fields of a membership request body, each the request's own when it gives one; `language`
 * is the one given here, else the interface language. Wrappers pick the fields their body documents.
 */
export function bodyFields(given: { touchpoint?: string; memberType?: string; appType?: string }, language?: string): BodyFields {
  return {
    touchpoint: given.touchpoint || TOUCHPOINT,
    memberType: given.memberType || MEMBER_TYPE,
    appType: given.appType || MEMBER_TYPE,
    language: language || i18n.locale.toUpperCase(),
  };
}
