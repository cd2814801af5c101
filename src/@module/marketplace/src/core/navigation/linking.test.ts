import { getStateFromPath } from '@react-navigation/native';
import { linking } from './linking';

const routeChain = (path: string) => {
  const chain: { name: string; params?: object }[] = [];
  let state = getStateFromPath(path, linking.config) as { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.routes.length - 1]!;
    chain.push(route.params ? { name: route.name, params: route.params } : { name: route.name });
    state = route.state as typeof state;
  }
  return chain;
};

describe('shop link table', () => {
  it('takes the shop web addresses that the build sets and the app scheme', () => {
    expect(linking.prefixes).toContain('vuvorovido://');
    expect(linking.prefixes).not.toContain('');
  });

  it.each([
    ['/', [{ name: 'MarketplaceScreens' }, { name: 'HomeScreen' }]],
    ['/p/S2', [{ name: 'MarketplaceScreens' }, { name: 'ProductDetailScreen', params: { sku: 'S2' } }]],
    ['/order/status/000123', [{ name: 'MarketplaceScreens' }, { name: 'OrderSuccessScreen', params: { orderId: '000123' } }]],
    ['/order/fail/000123', [{ name: 'MarketplaceScreens' }, { name: 'CartScreen', params: { orderId: '000123' } }]],
  ])('opens %s in the shop screens', (path, chain) => {
    expect(routeChain(path)).toEqual(chain);
  });

  it('names no membership route, so other addresses open the initial route', () => {
    expect(routeChain('/Main')).toEqual([]);
    expect(routeChain('/AppIntro')).toEqual([]);
  });

  it('keeps records and lists out of the page address, at every level, and plain values in it', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Main', state: { routes: [{ name: 'Home', params: { tab: { id: 1 }, page: 2 } }] } },
        { name: 'MailBoxDetail', params: { messageType: 'Personal', mailBoxData: { id: 11, titleEn: 'You have a new coupon' }, ids: [1, 2] } },
      ],
    };
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).not.toMatch(/object|mailBoxData|ids=/);
    expect(path).toBe('/MailBoxDetail?messageType=Personal');
    expect(linking.getPathFromState!({ routes: [state.routes[0]!] } as never, linking.config as never)).toBe('/Main/Home?page=2');
  });
});
