import { gql, type TypedDocumentNode } from '@apollo/client';

export type IsUserLoggedInQuery = { isLoggedIn: boolean };

/** The local signed-in flag: a field of the cache alone, never sent to the backend. */
export const IS_LOGGED_IN: TypedDocumentNode<IsUserLoggedInQuery, Record<string, never>> = gql`
  query IsUserLoggedIn {
    isLoggedIn @client
  }
`;
