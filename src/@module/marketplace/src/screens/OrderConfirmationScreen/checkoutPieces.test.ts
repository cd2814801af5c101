/*
 * Checks the small pure rules around the checkout: what stays of a typed ID and when it is worth a
 * lookup, which payment addresses count as web pages, and whether a cart lies beneath the checkout
 * in the stack.
 */
import { isDezIdToCheck, typedDezIdOf } from './dezIdRules';
import { cartBelowCheckout, isWebAddress } from './paymentHandOffRules';

describe('a typed yuu ID', () => {
  it.each([
    ['1234 5678', '12345678', true],
    ['12-34.56', '12-34.56', false],
    ['ab12cd', '12', true],
    ['yuu', '', false],
  ])('%j is kept as %j; worth checking: %s', (typed, kept, toCheck) => {
    // The kept text feeds the second rule: "12-34.56" survives typing yet fails the digits-only
    // check, and an empty text fails because one digit is the minimum.
    expect(typedDezIdOf(typed)).toBe(kept);
    expect(isDezIdToCheck(kept)).toBe(toCheck);
  });
});

describe('the payment page', () => {
  it.each([
    ['https://pay.example/order/1', true],
    ['HTTP://pay.example/order/1', true],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['tavolin://order/1', false],
    ['//pay.example/order/1', false],
    [' https://pay.example', false],
  ])('%j opens in the browser: %s', (url, opens) => {
    // The scheme must open the text, in either case; a leading space already disqualifies it.
    expect(isWebAddress(url)).toBe(opens);
  });
});

describe('a cart below the checkout', () => {
  const route = (name: string) => ({ name });

  it.each([
    ['is found beneath it', ['HomeScreen', 'CartScreen', 'OrderConfirmationScreen'], true],
    ['is not one above it', ['HomeScreen', 'OrderConfirmationScreen', 'CartScreen'], false],
    ['is not there in a stack without a cart', ['HomeScreen', 'OrderConfirmationScreen'], false],
    ['is not there in a stack without the checkout', ['CartScreen', 'ProductDetailScreen'], false],
  ])('%s', (_case, names, below) => {
    // Order decides: the names run from the bottom of the stack to its top.
    expect(cartBelowCheckout(names.map(route))).toBe(below);
  });
});
