import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddToNotifyMeWaitlistMutation,
  AddToNotifyMeWaitlistMutationVariables,
  GetIsUserInNotifyMeWaitlistQuery,
  GetIsUserInNotifyMeWaitlistQueryVariables,
} from '@shop/core/graphql/generated';

export const NotifyMeActionEnum = Object.freeze({ ADD: 'ADD', REMOVE: 'REMOVE' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type NotifyMeActionEnum = (typeof NotifyMeActionEnum)[keyof typeof NotifyMeActionEnum];

/** The waitlist's answer to an add or a removal. */
export type NotifyMeAnswer = NonNullable<AddToNotifyMeWaitlistMutation['addToNotifyMeWaitlist']>;

export const GET_IS_USER_IN_NOTIFY_ME_WAITLIST: TypedDocumentNode<GetIsUserInNotifyMeWaitlistQuery, GetIsUserInNotifyMeWaitlistQueryVariables> = gql`
  query GetIsUserInNotifyMeWaitlist($sku: String!) {
    isUserInNotifyMeWaitlist(sku: $sku)
  }
`;

export const ADD_TO_NOTIFY_ME_WAITLIST: TypedDocumentNode<AddToNotifyMeWaitlistMutation, AddToNotifyMeWaitlistMutationVariables> = gql`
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
