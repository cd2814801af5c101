import { Linking } from 'react-native';
import { store } from '../store';
import { htmlTagRenderersProps, remapOembedElement } from './html';

describe('remapOembedElement', () => {
  const video = 'https://www.youtube.com/watch?v=abc&t=1';
  it.each([
    ['the exact form', `<p>a</p><figure class="media"><oembed url="${video}"></oembed></figure>`, `<p>a</p><iframe src="${video}"></iframe>`],
    [
      'two of them',
      '<figure class="media"><oembed url="u1"></oembed></figure><figure class="media"><oembed url="u2"></oembed></figure>',
      '<iframe src="u1"></iframe><iframe src="u2"></iframe>',
    ],
    ['another class', '<figure class="media wide"><oembed url="u"></oembed></figure>', null],
    ['another attribute', '<figure class="media" id="f"><oembed url="u"></oembed></figure>', null],
    ['other content', '<figure class="media"><oembed url="u"></oembed><figcaption>x</figcaption></figure>', null],
    ['an oembed with content', '<figure class="media"><oembed url="u">x</oembed></figure>', null],
    ['single quotes', "<figure class='media'><oembed url='u'></oembed></figure>", null],
  ])('%s', (_case, html, expected) => {
    expect(remapOembedElement(html)).toBe(expected ?? html);
  });
});

describe('htmlTagRenderersProps', () => {
  const canOpenURL = jest.mocked(Linking.canOpenURL);
  const tap = (navigation: { navigate: jest.Mock }, href: string) => htmlTagRenderersProps(navigation).a.onPress({}, href);
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each([true, false])('opens the in-app browser on the address when the system answers %s', async (answer) => {
    canOpenURL.mockResolvedValueOnce(answer);
    const navigation = { navigate: jest.fn() };
    tap(navigation, 'https://example.com/terms');
    await flush();
    expect(store.getState().SYSTEM.deepLinkContent).toBe('https://example.com/terms');
    expect(navigation.navigate).toHaveBeenCalledWith('InAppBrowser');
  });

  it.each([
    [{ title: 'Autumn menu' }, [{ title: 'Autumn menu' }]],
    [{ title: '  秋季菜單 ' }, [{ title: '秋季菜單' }]],
    [{ title: '   ' }, []],
    [{}, []],
  ])('hands the browser the link’s own title %j, for a page whose title it cannot read', async (attributes, params) => {
    canOpenURL.mockResolvedValueOnce(true);
    const navigation = { navigate: jest.fn() };
    htmlTagRenderersProps(navigation).a.onPress({}, 'https://example.com/menu', attributes);
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('InAppBrowser', ...params);
  });

  it('does nothing when the question fails', async () => {
    canOpenURL.mockRejectedValueOnce(new Error('no'));
    const navigation = { navigate: jest.fn() };
    tap(navigation, 'https://example.com/terms');
    await flush();
    expect(store.getState().SYSTEM.deepLinkContent).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
