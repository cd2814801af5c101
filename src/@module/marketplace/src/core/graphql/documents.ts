import { gql, type TypedDocumentNode } from '@apollo/client';
import type { IsLoggedInQuery, IsLoggedInQueryVariables } from './generated';

/** The local signed-in flag: a field of the cache alone, never sent to the backend. */
export const IS_LOGGED_IN: TypedDocumentNode<IsLoggedInQuery, IsLoggedInQueryVariables> = gql`
  query IsUserLoggedIn {
    isLoggedIn @client
  }
`;
