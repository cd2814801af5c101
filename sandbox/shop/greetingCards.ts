import shopGreetingCards from '../seed/shopGreetingCards.json';
import { SANDBOX_ORIGIN } from '../urls';
import type { ShopContext } from './context';

// The greeting e-cards the transfer step offers: the same groups in both store views, named in each one's
// language; the pictures are drawn by the sandbox's image host at 40 : 21.
const CARD_WIDTH = 800;
const CARD_HEIGHT = 420;

type Text = { en: string; default: string };
const textIn = (text: Text, store: string) => (store === 'en' ? text.en : text.default);

export const greetingCardsRoot = {
  greetingCards: (_args: unknown, context: ShopContext) =>
    shopGreetingCards.groups.map((group) => ({
      id: group.id,
      group: textIn(group.group, context.store),
      sort_order: group.sort_order,
      greeting_cards: group.cards.map((card) => ({
        id: card.id,
        image_url: `${SANDBOX_ORIGIN}/s3/${card.image}`,
        title: textIn(card.title, context.store),
        content_type: 'image/png',
        width: CARD_WIDTH,
        height: CARD_HEIGHT,
      })),
    })),
};
