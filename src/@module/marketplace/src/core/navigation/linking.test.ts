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
  it('answers the shop\'s own address first and the app scheme last, and no empty prefix', () => {
    expect(linking.prefixes[0]).toBe('http://127.0.0.1:8787/shop');
    expect(linking.prefixes[linking.prefixes.length - 1]).toBe('vuvorovido://');
    expect(linking.prefixes).not.toContain('');
  });

  it.each(['/order/fail/', '/order/status/', '/p/'])('opens nothing for %s without its value', (path) => {
    const names = routeChain(path).map((route) => route.name);
    expect(names).not.toEqual(expect.arrayContaining(['CartScreen']));
    expect(names).not.toEqual(expect.arrayContaining(['OrderSuccessScreen']));
    expect(names).not.toEqual(expect.arrayContaining(['ProductDetailScreen']));
  });

  it('puts the home page under the route a link names', () => {
    const state = getStateFromPath('/order/fail/000123', linking.config) as { routes: { state: { routes: { name: string }[] } }[] };
    expect(state.routes[0]!.state.routes.map((route) => route.name)).toEqual(['HomeScreen', 'CartScreen']);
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

  it('keeps the member\'s shop credentials and shared records out of the page address', () => {
    const state = {
      routes: [
        {
          name: 'Marketplace',
          state: { routes: [{ name: 'OrderSuccessScreen', params: { orderId: '000123', memberId: 'M0001', sessionKey: 'secret-key', serializedVoucher: 'V-77', acceptCouponShareData: 'C-55' } }] },
        },
      ],
    };
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).not.toMatch(/M0001|secret-key|memberId|sessionKey|V-77|C-55|serializedVoucher|acceptCouponShareData/);
    expect(path).toContain('000123');
  });
});
