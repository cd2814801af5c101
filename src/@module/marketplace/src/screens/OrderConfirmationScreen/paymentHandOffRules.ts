import { NAVIGATION_TO_CART_SCREEN, NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN } from '../../core/navigation/routes';

/** Only web pages go to the system browser: the payment page is one, and nothing else is opened for it. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** Whether a cart route stands below the checkout in a stack's routes. */
export function cartBelowCheckout(routes: readonly { name: string }[]): boolean {
  const checkout = routes.findIndex((route) => route.name === NAVIGATION_TO_ORDER_CONFIRMATION_SCREEN);
  return routes.slice(0, Math.max(checkout, 0)).some((route) => route.name === NAVIGATION_TO_CART_SCREEN);
}
