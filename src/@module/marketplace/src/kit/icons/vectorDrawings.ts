// The shop's vector pictures, drawn for this app on a 24 × 24 grid. Each carries its own colours: a colour or
// state variant is a picture of its own, never a tint given by the caller.

/** One stroke or filled shape of a picture. */
export interface Shape {
  /**
   * SVG path data in the units of the 24 × 24 view box, so the same numbers serve any drawn size.
   */
  d: string;
  /**
   * Left out, the registry passes 'none'. That matters because SVG fills a path with black when no
   * fill is given, which would blot out the line pictures.
   */
  fill?: string;
  /**
   * Left out, the shape has no outline and shows through its fill alone.
   */
  stroke?: string;
  /**
   * Stroke width in grid units, not points, so it scales with the picture: 1.8 drawn at size 48
   * comes out 3.6 points wide.
   */
  width?: number;
}

/**
 * The helpers and the drawings read these constants once, while the module loads, so a new value
 * here recolours each picture built from it.
 */
const BROWN = '#412624';
/**
 * Serves both as a picture's main colour, as in the highlighted categories, and as an accent on a
 * brown one, such as the slash of "unchain".
 */
const RED = '#FF432C';
/**
 * Used for whole pictures meant for dark surfaces and for details laid over a solid shape, such as
 * the cross of "cancel". A white picture cannot be seen on a white background.
 */
const WHITE = '#FFFFFF';
const PURPLE = '#7B5CD6';
/**
 * Colours the disabled variants and the empty states, and also resting states such as
 * "radio-uncheck" and "edit".
 */
const GREY = '#C1C5D2';
const YELLOW = '#FFC024';
const PINK = '#FF95AF';
const GREEN = '#3FB37F';

/**
 * Sets no fill, so whatever lies behind shows through the inside of the path. The stroke is
 * centred on the path: at the default 1.8 it reaches 0.9 units beyond it on each side.
 */
const line = (d: string, stroke: string, width = 1.8): Shape => ({ d, stroke, width });
/**
 * Sets no stroke, so the shape ends exactly on its path. A solid CIRCLE is 18 units across, while
 * the same path outlined at 1.8 measures 19.8.
 */
const solid = (d: string, fill: string): Shape => ({ d, fill });

// Shapes used by several pictures.
const HEART = 'M12 20.3l-1.2-1.1C6.4 15.3 3.2 12.4 3.2 8.9 3.2 6.2 5.3 4.1 8 4.1c1.5 0 3 .7 4 1.9 1-1.2 2.5-1.9 4-1.9 2.7 0 4.8 2.1 4.8 4.8 0 3.5-3.2 6.4-7.6 10.3L12 20.3z';
/**
 * Three circles of radius 2.5 centred on (18, 6), (6, 12) and (18, 18), then the two links. The
 * links start and stop near the rims, so moving a circle means moving its link ends too.
 */
const SHARE = ['M18 8.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z', 'M6 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z', 'M18 20.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z', 'M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1'];
/**
 * Rim, handle, body and the two bars, in that order. The picture named "bin" has filled paths of
 * its own, so a change here reaches the "delete-" pictures but not that one.
 */
const BIN = ['M4 7h16', 'M9 7V4.5h6V7', 'M6 7l1 13h10l1-13', 'M10 11v5.5M14 11v5.5'];
/**
 * The basket, then both wheels in one path. The basket's inside runs from y 7.5 to 14.5, and the
 * plus and the cross that other pictures add stay within it: the plus spans 8.5 to 12.5.
 */
const CART = ['M2.5 4h2.6l2.2 10.5h10.4L20 7.5H6.2', 'M9 19.5a1.3 1.3 0 1 0 0-2.6 1.3 1.3 0 0 0 0 2.6zM16.5 19.5a1.3 1.3 0 1 0 0-2.6 1.3 1.3 0 0 0 0 2.6z'];
/**
 * Radius 9 about (12, 12), made of two half arcs: from (12, 21) up to (12, 3) and back. One arc
 * could not do it, since SVG draws nothing for an arc that ends where it starts.
 */
const CIRCLE = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z';
/**
 * The lens has radius 6.5 about (10.5, 10.5). The handle starts at (15.5, 15.5), about 7.07 from
 * that centre, so it touches the lens only through the width of the strokes.
 */
const MAGNIFIER = ['M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z', 'M15.5 15.5L20 20'];
/**
 * Rounded corners of radius 1.5 and a notch of radius 2.3 in each side, from y 9.7 to 14.3. The
 * sweep flag 0 turns the notches inward; with 1 they would bulge out. They reach x 5.3 and 18.7,
 * which bounds the room for marks at mid-height.
 */
const TICKET = 'M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5v2.2a2.3 2.3 0 0 0 0 4.6v2.2a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5v-2.2a2.3 2.3 0 0 0 0-4.6V7.5z';
const PENCIL = ['M4 20l1-4.5L15.5 5l3.5 3.5L8.5 19 4 20z', 'M13.5 7l3.5 3.5'];
/**
 * A closed outline used with a fill. "hot-product" lays a smaller yellow flame over it, which has
 * to come later in the list to be seen.
 */
const FLAME = 'M12 21c-3.9 0-6.5-2.6-6.5-6.2 0-3.1 2.2-5.3 3.6-7.4.4 1.7 1.4 2.8 2.4 3.2-.2-2.9 1-5.7 3.4-7.6-.3 2.6.9 4.5 2.2 6.2 1.1 1.5 1.9 3.1 1.9 5.3 0 3.9-2.8 6.5-7 6.5z';

/**
 * These helpers return lists, so a picture can spread one and add marks, as "remove-wishlist" does
 * with its slash. They are constants called while VECTOR_DRAWINGS is being built, so they must
 * stay above it.
 */
const heart = (colour: string): Shape[] => [line(HEART, colour)];
/**
 * The same path as the outline heart but without a stroke, so it looks slightly smaller: 0.9 units
 * less on each side than the default line.
 */
const filledHeart = (colour: string): Shape[] => [solid(HEART, colour)];
const share = (colour: string): Shape[] => SHARE.map((d) => line(d, colour, 1.6));
/**
 * Keeps the default width of 1.8, which makes the bin a little heavier than the 1.6 of most
 * helpers around it.
 */
const bin = (colour: string): Shape[] => BIN.map((d) => line(d, colour));
/**
 * The direction lies wholly in the path: 'M15 5l-7 7 7 7' runs (15, 5), (8, 12), (15, 19) and so
 * points left.
 */
const chevron = (d: string, colour: string): Shape[] => [line(d, colour, 2)];
/**
 * Plus and minus share the circle and the bar from x 8 to 16; the plus adds an upright from y 8 to
 * 16. Nothing shifts when one replaces the other.
 */
const stepper = (colour: string, plus: boolean): Shape[] => [line(CIRCLE, colour, 1.6), line(plus ? 'M12 8v8M8 12h8' : 'M8 12h8', colour, 2)];
/**
 * The width of 2 also closes the gap between lens and handle: the lens's outer edge lies at 6.5 +
 * 1 = 7.5, past the handle's start at about 7.07.
 */
const magnifier = (colour: string): Shape[] => MAGNIFIER.map((d) => line(d, colour, 2));
/**
 * The fold is drawn second because later shapes cover earlier ones. It starts at the body's inner
 * corner, (11.6, 14.2), and stays white whatever colour is passed.
 */
const send = (colour: string): Shape[] => [solid('M3 11.2L20.5 3.5 15 20.5l-3.4-6.3L3 11.2z', colour), line('M11.6 14.2l4.2-5.2', WHITE, 1.4)];
/**
 * One shape for both edit states; only the colour tells "edit" from "edit-active".
 */
const pencil = (colour: string): Shape[] => PENCIL.map((d) => line(d, colour, 1.6));

// The five category pictures, plain in brown and highlighted in red.
const CATEGORY: Record<1 | 2 | 3 | 4 | 5, string[]> = {
  1: ['M4 10h16v10H4z', 'M3 6.5h18V10H3z', 'M12 6.5V20', 'M12 6.5C10 3 6.5 3.5 7.5 6.5M12 6.5c2-3.5 5.5-3 4.5 0'],
  2: [TICKET, 'M9.5 9.5l5 5M14.5 9.5h.01M9.5 14.5h.01'],
  3: ['M3 11h18a9 9 0 0 1-18 0z', 'M9 7.5c0-1.5 1.5-1.5 1.5-3M13.5 7.5c0-1.5 1.5-1.5 1.5-3'],
  4: ['M10 3h4v3.5l2 2.5v12H8V9l2-2.5V3z', 'M8 13h8'],
  5: ['M4 12h16v8H4z', 'M6 12V9h12v3', 'M12 9V6.5', 'M12 6.5c-.8-.6-.8-1.7 0-2.5.8.8.8 1.9 0 2.5z'],
};
/**
 * Each path of the category becomes a stroke of its own: category(2, RED) gives two red shapes,
 * the ticket and its marks. The index type limits calls to the five keys of CATEGORY, so the
 * lookup cannot miss.
 */
const category = (index: 1 | 2 | 3 | 4 | 5, colour: string): Shape[] => CATEGORY[index].map((d) => line(d, colour, 1.6));

/** Every vector picture of the icon set, by name. */
export const VECTOR_DRAWINGS: Readonly<Record<string, readonly Shape[]>> = Object.freeze({
  // hearts and wishlist
  'heart-outline': heart(BROWN),
  hearted: filledHeart(RED),
  'heart-color': [solid(HEART, PINK), line(HEART, RED, 1.4), solid('M7.5 7.2a1.3 1.3 0 1 0 0 .1z', WHITE)],
  'added-wishlist': filledHeart(WHITE),
  'remove-wishlist': [...heart(WHITE), line('M4 4l16 16', WHITE, 1.8)],
  'empty-wishlist-heart': [line(HEART, GREY, 1.2), line('M9 10.5h.01M15 10.5h.01', GREY, 2), line('M9.5 14.5c1.5-1 3.5-1 5 0', GREY, 1.2)],

  // share and link
  'share-outline': share(BROWN),
  'share-outline-white': share(WHITE),
  chain: [line('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2', BROWN), line('M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2', BROWN)],
  unchain: [line('M13.5 6.5l.5-.5a4 4 0 0 1 5.7 5.7l-.5.5M10.5 17.5l-.5.5a4 4 0 0 1-5.7-5.7l.5-.5', BROWN), line('M4 4l16 16', RED)],

  // delete
  'delete-outline-white': bin(WHITE),
  'delete-brown': bin(BROWN),
  'delete-disable': bin(GREY),
  bin: [solid('M6 7h12l-1 13H7L6 7z', BROWN), line('M4 7h16M9 7V4.5h6V7', BROWN), line('M10 11v5.5M14 11v5.5', WHITE, 1.4)],

  // cart and checkout
  'cart-outline': CART.map((d) => line(d, BROWN, 1.6)),
  'add-to-cart': [...CART.map((d) => line(d, WHITE, 1.6)), line('M13 8.5v4M11 10.5h4', WHITE, 1.6)],
  checkout: [line('M5 8h14l-1 12H6L5 8z', BROWN, 1.6), line('M9 8V6.5a3 3 0 0 1 6 0V8', BROWN, 1.6), line('M9.5 14l2 2 3.5-3.5', RED, 1.8)],
  'empty-cart': [...CART.map((d) => line(d, GREY, 1.2)), line('M11 9.5l3 3M14 9.5l-3 3', GREY, 1.2)],

  // arrows and closing
  'arrow-left': chevron('M15 5l-7 7 7 7', BROWN),
  'arrow-right': chevron('M9 5l7 7-7 7', BROWN),
  'arrow-down': chevron('M5 9l7 7 7-7', BROWN),
  'arrow-down-white': chevron('M5 9l7 7 7-7', WHITE),
  'arrow-up': chevron('M5 15l7-7 7 7', BROWN),
  'arrow-up-white': chevron('M5 15l7-7 7 7', WHITE),
  back: [line('M20 12H5M11 5l-7 7 7 7', BROWN, 2)],
  close: [line('M6 6l12 12M18 6L6 18', BROWN, 2)],
  cancel: [solid(CIRCLE, GREY), line('M9 9l6 6M15 9l-6 6', WHITE, 1.8)],

  // quantity
  minus: stepper(BROWN, false),
  'minus-red': stepper(RED, false),
  'minus-disabled': stepper(GREY, false),
  plus: stepper(BROWN, true),
  'plus-red': stepper(RED, true),
  'plus-disabled': stepper(GREY, true),

  // search and filter
  search: magnifier(BROWN),
  'search-white': magnifier(WHITE),
  'search-purple': magnifier(PURPLE),
  'cancel-search': [solid(CIRCLE, GREY), line('M9.5 9.5l5 5M14.5 9.5l-5 5', WHITE, 1.6)],
  'no-search-icon': [...magnifier(GREY), line('M8 8.5l5 5M13 8.5l-5 5', GREY, 1.4)],
  filter: [line('M4 5h16l-6 7.5V19l-4-2v-4.5L4 5z', BROWN, 1.6)],

  // categories
  'icon-category-1': category(1, BROWN),
  'icon-category-1-highlight': category(1, RED),
  'icon-category-2': category(2, BROWN),
  'icon-category-2-highlight': category(2, RED),
  'icon-category-3': category(3, BROWN),
  'icon-category-3-highlight': category(3, RED),
  'icon-category-4': category(4, BROWN),
  'icon-category-4-highlight': category(4, RED),
  'icon-category-5': category(5, BROWN),
  'icon-category-5-highlight': category(5, RED),

  // send
  'icon-send': send(RED),
  'icon-send-disabled': send(GREY),

  // results and states
  'toast-success': [line(CIRCLE, WHITE, 1.8), line('M8 12.3l2.7 2.7L16 9.5', WHITE, 2)],
  'toast-warning': [line(CIRCLE, WHITE, 1.8), line('M12 7.5v5.5', WHITE, 2.2), line('M12 16.3v.1', WHITE, 2.6)],
  check: [line('M5 12.5l4.5 4.5L19 7.5', BROWN, 2.2)],
  'icon-tick': [solid(CIRCLE, GREEN), line('M8 12.3l2.7 2.7L16 9.5', WHITE, 2)],
  'danger-circle': [solid(CIRCLE, RED), line('M12 7.5v5.5', WHITE, 2.2), line('M12 16.3v.1', WHITE, 2.6)],
  'icon-warning': [solid('M12 3.5l9.5 16.5h-19L12 3.5z', YELLOW), line('M12 10v4.5', BROWN, 2), line('M12 17.3v.1', BROWN, 2.4)],
  system: [line(CIRCLE, BROWN, 1.6), line('M12 11v5.5', BROWN, 2), line('M12 7.7v.1', BROWN, 2.4)],

  // radio choice
  'radio-uncheck': [line('M12 20a8 8 0 1 0 0-16 8 8 0 0 0 0 16z', GREY, 1.6)],
  'radio-check': [line('M12 20a8 8 0 1 0 0-16 8 8 0 0 0 0 16z', RED, 1.6), solid('M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', RED)],

  // coupons and vouchers
  coupon: [line(TICKET, BROWN, 1.6), line('M9.5 14.5l5-5', BROWN, 1.6), line('M9.7 9.7v.1M14.3 14.3v.1', BROWN, 2.4)],
  'add-coupon': [line(TICKET, RED, 1.6), line('M12 9v6M9 12h6', RED, 1.8)],
  'icon-ticket-empty': [line(TICKET, GREY, 1.4), line('M15 6v12', GREY, 1)],
  'ticket-star': [line(TICKET, BROWN, 1.6), solid('M12 8.2l1.2 2.3 2.5.3-1.8 1.8.4 2.5L12 14l-2.3 1.1.4-2.5-1.8-1.8 2.5-.3L12 8.2z', YELLOW)],
  'icon-redeem': [line(TICKET, WHITE, 1.6), line('M9 12.3l2 2 4-4', WHITE, 1.8)],
  give: [line('M3 14h3l4 2.5h4.5a1.5 1.5 0 0 0 0-3H11', BROWN, 1.6), line('M6 19.5h3.5l7.5-2.5 4-3.5-1.5-1.5-4.5 2.5', BROWN, 1.6), solid('M15 9.3l-.6-.5C12.3 7 11 5.8 11 4.4 11 3.3 11.9 2.5 13 2.5c.8 0 1.5.4 2 1 .5-.6 1.2-1 2-1 1.1 0 2 .8 2 1.9 0 1.4-1.3 2.6-3.4 4.4l-.6.5z', RED)],

  // edit
  edit: pencil(GREY),
  'edit-active': pencil(BROWN),

  // product marks
  'hot-product': [solid(FLAME, RED), solid('M12 19c-1.6 0-2.6-1-2.6-2.5 0-1.3 1-2.3 1.7-3.3.4 1 1.2 1.5 1.7 1.6.2-.8.6-1.4 1.2-1.9.4 1 .8 1.8.8 2.9 0 2-1.1 3.2-2.8 3.2z', YELLOW)],
  'hot-light': [solid(FLAME, YELLOW)],
  inventory: [line('M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5v-9z', BROWN, 1.6), line('M3.5 7.5L12 12l8.5-4.5M12 12v9', BROWN, 1.6)],
  'tea-pot': [line('M6 10h11v4a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5v-4z', BROWN, 1.6), line('M17 11.5h1.5a2 2 0 0 1 0 4H16.5M6 12L3 9.5M9.5 10V8h4v2M11.5 8V6.5', BROWN, 1.6)],

  // others
  phone: [line('M6.5 3.5h3l1.5 4.5-2 1.5a11 11 0 0 0 5.5 5.5l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A15.5 15.5 0 0 1 4.5 5.5a2 2 0 0 1 2-2z', BROWN, 1.6)],
  ellipse: [solid('M5 13.7a1.7 1.7 0 1 0 0-3.4 1.7 1.7 0 0 0 0 3.4zM12 13.7a1.7 1.7 0 1 0 0-3.4 1.7 1.7 0 0 0 0 3.4zM19 13.7a1.7 1.7 0 1 0 0-3.4 1.7 1.7 0 0 0 0 3.4z', BROWN)],
  group: [line('M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2.5 20a6.5 6.5 0 0 1 13 0', BROWN, 1.6), line('M16 4.3a3.5 3.5 0 0 1 0 6.4M18.5 14a6.5 6.5 0 0 1 3 6', BROWN, 1.6)],
  'dez-icon': [solid('M4 3h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z', RED), line('M8 7l4 5 4-5M12 12v5.5', WHITE, 2.2)],
  'button-category': [solid('M7.5 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM16.5 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM7.5 19a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', BROWN), solid('M16.5 19a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', RED)],
  notification: [line('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5z', BROWN, 1.6), line('M10 20.5a2 2 0 0 0 4 0', BROWN, 1.6)],
  setting: [line('M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', BROWN, 1.6), line('M12 2.8v2.6M12 18.6v2.6M2.8 12h2.6M18.6 12h2.6M5.5 5.5l1.9 1.9M16.6 16.6l1.9 1.9M5.5 18.5l1.9-1.9M16.6 7.4l1.9-1.9', BROWN, 1.8)],
  paper: [line('M6 3h8.5L19 7.5V21H6V3z', BROWN, 1.6), line('M14 3v5h5M9 12h7M9 15.5h7M9 19h4', BROWN, 1.4)],
  'icon-address-book': [line('M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6V3z', BROWN, 1.6), line('M4 7h3M4 12h3M4 17h3', BROWN, 1.6), line('M12.5 11.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM9.5 16.5a3 3 0 0 1 6 0', BROWN, 1.4)],
} satisfies Record<string, Shape[]>);
