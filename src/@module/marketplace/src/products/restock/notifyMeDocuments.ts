import { gql, type TypedDocumentNode } from '@apollo/client';

export const NotifyMeActionEnum = Object.freeze({ ADD: 'ADD', REMOVE: 'REMOVE' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type NotifyMeActionEnum = (typeof NotifyMeActionEnum)[keyof typeof NotifyMeActionEnum];

export type NotifyMeAnswer = {
  success?: boolean | null;
  action?: string | null;
  update_email?: boolean | null;
  error?: { code?: string | null; message?: string | null } | null;
};

export const GET_IS_USER_IN_NOTIFY_ME_WAITLIST: TypedDocumentNode<{ isUserInNotifyMeWaitlist?: boolean | null }, { sku: string }> = gql`
  query GetIsUserInNotifyMeWaitlist($sku: String!) {
    isUserInNotifyMeWaitlist(sku: $sku)
  }
`;

export const ADD_TO_NOTIFY_ME_WAITLIST: TypedDocumentNode<
  { addToNotifyMeWaitlist?: NotifyMeAnswer | null },
  { email?: string; sku: string; action: NotifyMeActionEnum }
> = gql`
  mutation addToNotifyMeWaitlist($email: String, $sku: String!, $action: String!) {
    addToNotifyMeWaitlist(email: $email, sku: $sku, action: $action) {
      success
      action
      update_email
      error {
        code
        message
      }
    }
  }
`;
