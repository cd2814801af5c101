import { TOUCHPOINT } from '@core/api/bodyFields';

/** Who is asking, as every custom member service wants it. */
export type MemberInterfaceCaller = {
  memberId: string;
  sessionKey: string;
  /** "M" (the app) unless given. */
  touchpoint?: string;
  /** "TC" unless given; the backend answers in it. */
  language?: string;
};

/** The request body of the custom member services: {memberInterface: {touchpoint, language, memberId, sessionKey, ...}}. */
export function memberInterface<F extends Record<string, unknown>>(
  { memberId, sessionKey, touchpoint, language }: MemberInterfaceCaller,
  fields?: F,
) {
  return {
    memberInterface: {
      touchpoint: touchpoint ?? TOUCHPOINT,
      language: language ?? 'TC',
      memberId,
      sessionKey,
      ...fields,
    },
  };
}

/**
 * One answer of a member service: a list whose first element is the result. An empty list means no result:
 * no `Code` (a failure for callers that act) and no `Data` (nothing for callers that list).
 */
export type MemberServiceResult<D = Record<string, unknown>> = { Code?: number; Data?: D; DateTime?: string };
export type MemberServiceAnswer<D = Record<string, unknown>> = MemberServiceResult<D>[];
