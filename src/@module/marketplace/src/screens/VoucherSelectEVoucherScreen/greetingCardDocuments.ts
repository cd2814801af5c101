import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetVoucherGreetingCardsQuery, GetVoucherGreetingCardsQueryVariables } from '@shop/core/graphql/generated';

/** One greeting e-card of a group; the transfer keeps its picture's file name in the link. */
export type GreetingCard = {
  id: number | null;
  image_url: string | null;
  title: string | null;
  content_type: string | null;
  width: number | null;
  height: number | null;
};

/** A group of cards: its name labels its tab and is unique within the answer. */
export type GreetingCardGroup = {
  id: number | null;
  group: string | null;
  sort_order: number | null;
  greeting_cards: (GreetingCard | null)[] | null;
};

/** The greeting e-card groups the shop offers with a transfer, in the shop's order. */
export const GET_VOUCHER_GREETING_CARDS: TypedDocumentNode<GetVoucherGreetingCardsQuery, GetVoucherGreetingCardsQueryVariables> = gql`
  query GreetingCards {
    greetingCards {
      id
      group
      sort_order
      greeting_cards {
        id
        image_url
        title
        content_type
        width
        height
      }
    }
  }
`;
