/*
 * Checks the path a content block takes from backend settings to the screen, and the controls
 * those blocks feed. Settings are decoded first, then createElement turns blocks into elements,
 * dropping unknown types and unsafe settings; tab choice and the countdown are checked as plain
 * functions. The tab strip, the image carousel and the banner slider are rendered and driven by
 * presses and hand-made layout events, since no real layout runs here. The slider tests mount a
 * real navigator and read the mocked analytics call, which is cleared before each of them so that
 * the logged presses belong to one test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { setLocale } from '@test/locale';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/timers';
import { HomePageImageSlider, type Banner } from '../HomePageImageSlider';
import { carouselSizes, ImageCarousel } from '../ImageCarousel';
import { Tabs } from '../Tabs';
import { countdownParts, promotionEnd } from './BottomSaleCard';
import { decodeSettings } from './blockSettings';
import { chooseTabs } from './CmsTabs';
import { createElement } from './createElement';

/**
 * Settings go in as JSON text encoded once, while child blocks stay plain objects. Without a third
 * argument `children` is undefined, so createElement leaves a `children` setting alone.
 */
const block = (type: string, settings: unknown, children?: unknown[]) => ({ type, props: JSON.stringify(settings), children: children as never });
/**
 * The inner call gives JSON text and the outer one makes that text a JSON string, so a single
 * parse yields a string and not an object. One more JSON.stringify around it makes the three-times
 * case.
 */
const twice = (settings: unknown) => JSON.stringify(JSON.stringify(settings));

describe('block settings', () => {
  const settings = { title: 'Mooncakes', items: [{ url: 'http://localhost/a.png' }] };
  it.each([
    ['once', JSON.stringify(settings), settings],
    ['twice', twice(settings), settings],
    ['three times', JSON.stringify(twice(settings)), settings],
    ['as an object', settings, settings],
    ['absent', null, {}],
    ['empty', '', {}],
    ['not JSON', '{title: Mooncakes', {}],
    ['JSON that is no object', '[1, 2]', {}],
  ])('encoded %s decode to the same settings', (_case, props, expected) => {
    // Unreadable input must give an empty object and not throw, because createElement spreads the
    // result straight into the properties. The list `[1, 2]` parses well but is refused too, as it
    // has no named settings.
    expect(decodeSettings(props as never)).toEqual(expected);
  });
});

describe('building blocks', () => {
  // The words travel as a `children` setting, not as child blocks; they survive because
  // createElement overwrites that setting only when the block has child blocks.
  const text = (words: string) => block('Text', { children: words });

  it('draws a container with its children in order, skipping a child whose type is known nowhere', () => {
    // The middle block resolves to no component, so createElement returns null before it builds
    // the text inside it. The null is then filtered out, which leaves the two texts side by side
    // as "firstsecond".
    renderWithProviders(<>{createElement(block('View', { testID: 'box' }, [text('first'), block('Carousel3D', {}, [text('inside')]), text('second')]))}</>);
    expect(screen.getByTestId('box')).toHaveTextContent('firstsecond');
    expect(screen.queryByText('inside')).toBeNull();
  });

  // The last two names are ones a plain object inherits. The lookup asks for own keys, so they
  // find nothing; a bare index into the table would return a function of Object and try to draw
  // it.
  it.each(['Alert', 'Platform', 'Linking', 'TextInput', 'Modal', 'constructor', 'toString'])('draws nothing for the toolkit name %s, nor for anything inside it', (type) => {
    expect(createElement(block(type, { title: 'x' }, [text('inside')]))).toBeNull();
  });

  it('keeps no handler, no page-writing setting and no script address from the content', () => {
    // The spy only records calls here; building and drawing blocks must not open an address by
    // itself.
    const open = jest.spyOn(Linking, 'openURL');
    renderWithProviders(
      <>
        {createElement(block('View', { testID: 'box', onStartShouldSetResponder: 'x', dangerouslySetInnerHTML: { __html: '<b>x</b>' }, href: 'javascript:alert(1)', style: { padding: 4 } }, [text('hi')]))}
        {createElement(block('Image', { source: { uri: 'javascript:alert(1)' }, testID: 'bad' }))}
        {createElement(block('Image', { source: { uri: 'http://localhost/s3/cms/a.png' }, testID: 'good' }))}
      </>,
    );
    const box = screen.getByTestId('box');
    // With a single name in the list, this fails as soon as that one key reaches the drawn view.
    expect(Object.keys(box.props)).not.toEqual(expect.arrayContaining(['dangerouslySetInnerHTML']));
    // An `href` is dropped by its name, whatever address it holds, so an ordinary web address
    // would be dropped as well.
    expect(box.props.href).toBeUndefined();
    // Handlers are recognised by the pattern "on" plus a capital letter, so the value need not be
    // a function to be refused.
    expect(box.props.onStartShouldSetResponder).toBeUndefined();
    // Harmless settings pass unchanged, which shows that the filter takes out single names and not
    // the whole set.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ padding: 4 });
    // A picture whose address is not http or https is not drawn at all, rather than drawn empty.
    // The next check draws the same block with an http address, so the address alone makes the
    // difference.
    expect(screen.queryByTestId('bad')).toBeNull();
    expect(screen.getByTestId('good')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });

  // Two cases reach the default by different ways. JSON.stringify leaves out an undefined
  // `resizeMode`, so the setting is absent; "constructor" is present but missing from the Map,
  // which does not look at inherited names. In both, no `contentFit` is handed on and the
  // picture's own default shows.
  it.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    [undefined, 'cover'],
    ['constructor', 'cover'],
  ])('fits a content picture whose scaling is %s as %s, in the box the content gives it', (resizeMode, fit) => {
    const style = { alignSelf: 'center' as const, width: 327, height: 184, borderRadius: 20 };
    renderWithProviders(<>{createElement(block('Image', { source: { uri: 'http://localhost/s3/cms/a.png' }, resizeMode, style, testID: 'picture' }))}</>);
    expect(screen.getByTestId('picture').props.contentFit).toBe(fit);
    expect(screen.getByTestId('picture')).toHaveStyle(style);
  });

  it('lets the caller\'s extra properties win over the settings', () => {
    // The caller's properties are spread after the decoded settings, so they win. This holds for
    // `children` because the text has no child blocks; built children would replace even the
    // caller's.
    renderWithProviders(<>{createElement(text('from the settings'), { children: 'from the caller' })}</>);
    expect(screen.getByText('from the caller')).toBeOnTheScreen();
  });
});

describe('choosing the tab', () => {
  // The default mark is left out altogether when not given, so a tab without the field can be told
  // from one marked with some value.
  const tab = (key: string, title: string, isDefault?: unknown) => block('Tab', { tab_key: key, title, ...(isDefault === undefined ? {} : { is_default_active_tab: isDefault }) });
  // The four tabs set traps for the choice: A and C are both marked true, B carries the text
  // "true", which does not count, and D repeats the title of B under another key.
  const tabs = [tab('a', 'A', true), tab('b', 'B', 'true'), tab('c', 'C', true), tab('d', 'B')];
  it.each([
    ['the last tab marked exactly true', '', '', 'c'],
    ['a forced key over the default', '', 'b', 'b'],
    ['the default for a forced key that matches no tab', '', 'zz', 'c'],
    ['the pressed title over the forced key, found by title (the first of two alike)', 'B', 'a', 'b'],
  ])('opens %s', (_case, pressed, forced, key) => {
    // A pressed title is tried first, then the forced key, then the default. Pressing "B" with "a"
    // forced gives key b, since b stands before d in the list; forcing "zz" matches nothing and
    // falls back to c, the last true mark.
    expect(chooseTabs(tabs, pressed, forced).activeKey).toBe(key);
  });

  it('opens the first tab, which carries the search bar, when none is marked', () => {
    expect(chooseTabs([tab('x', 'X'), tab('y', 'Y')], '', '')).toMatchObject({ activeKey: 'x', homeKey: 'x' });
    // The home key stays on the default tab while another is forced open, so the search bar does
    // not move with the active tab.
    expect(chooseTabs(tabs, '', 'b').homeKey).toBe('c');
  });
});

describe('the countdown', () => {
  // The text names no time zone. It has to be read as UTC, or the results below would shift with
  // the zone of the machine that runs them.
  const end = promotionEnd('2027-12-31 16:00:00');
  it.each([
    ['2 days, 3 hours and 4 minutes ahead', Date.parse('2027-12-29T12:55:30Z'), [2, 3, 4]],
    ['under a minute ahead', Date.parse('2027-12-31T15:59:30Z'), [0, 0, 0]],
    ['past', Date.parse('2028-01-02T00:00:00Z'), [0, 0, 0]],
  ])('reads the end as UTC: %s', (_case, now, parts) => {
    // From 29 December 12:55:30 to 31 December 16:00:00 are 2 days, 3 hours, 4 minutes and 30
    // seconds; the seconds are dropped, giving [2, 3, 4]. Thirty seconds ahead therefore already
    // reads as zeros, and a past end stops at zero instead of going negative.
    expect(countdownParts(end, now)).toEqual(parts);
  });

  it('counts an unreadable end as over', () => {
    // An end that cannot be parsed, or is missing, must not let NaN through to the countdown
    // figures.
    expect(countdownParts(promotionEnd('soon'), Date.now())).toEqual([0, 0, 0]);
    expect(countdownParts(promotionEnd(undefined), Date.now())).toEqual([0, 0, 0]);
  });
});

describe('the tab strip', () => {
  // The first label is a translation key, which lets the same tabs serve the plain tests and the
  // translated ones.
  const tabs = [
    { key: 'terms', label: 'voucherScreen.voucherTerms' },
    { key: 'b', label: 'B' },
  ];
  // One flag per tab in drawn order; a tab that reports no selected state counts as not selected.
  const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected === true);

  it('on its own follows the presses and reports the whole tab; a held strip waits for its holder', async () => {
    const onTabChange = jest.fn();
    const view = renderWithProviders(<Tabs tabs={tabs} onTabChange={onTabChange} />);
    await settle(100);
    // With no `activeTab` given, the strip starts on its first tab and keeps the choice itself.
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('Tabs.tab.b'));
    expect(selected()).toEqual([false, true]);
    expect(onTabChange).toHaveBeenCalledWith({ key: 'b', label: 'B' });

    // Passing `activeTab` hands the choice to the parent. The strip had moved to b by itself, yet
    // the held value decides, and a press no longer moves it because the property stays "terms".
    view.rerender(<Tabs tabs={tabs} activeTab="terms" onTabChange={onTabChange} />);
    fireEvent.press(screen.getByTestId('Tabs.tab.b'));
    expect(selected()).toEqual([true, false]);
    // A held key that matches no tab selects nothing and removes the indicator, rather than
    // falling back to the first tab.
    view.rerender(<Tabs tabs={tabs} activeTab="none" onTabChange={onTabChange} />);
    expect(selected()).toEqual([false, false]);
    expect(screen.queryByTestId('Tabs.indicator')).toBeNull();
  });

  it.each([
    ['en', 'Redemption methods'],
    ['tc', '換領方法'],
  ])('translates its labels when asked (%s)', async (locale, title) => {
    setLocale(locale);
    renderWithProviders(<Tabs tabs={tabs} translateLabel scrollEnabled={false} />);
    await settle(100);
    // The name is matched as a pattern, so the tab is found even if its accessible name holds more
    // than the title. Left untranslated, the label would be the key and match neither language.
    expect(screen.getByRole('tab', { name: new RegExp(title) })).toBeOnTheScreen();
    expect(screen.getByTestId('Tabs.row')).toHaveProp('scrollEnabled', false);
  });
});

describe('the tab strip beside other controls', () => {
  const four = ['home', 'flash', 'evoucher', 'gifts'].map((key) => ({ key, label: key }));
  // The test renderer computes no sizes, so the width of the strip and of each tab is fed in by
  // hand through layout events.
  const layOut = (testID: string, width: number) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
  // Undefined means that the strip sets no width of its own.
  const shownWidth = () => StyleSheet.flatten(screen.getByTestId('Tabs.row').props.style)?.width;

  // In 288 the Chinese tabs reach 72 + 112 + 112 = 296, but the overrun is only the third tab's
  // trailing space, so all 288 is used. In 258 that title would be cut, leaving 72 + 112 = 184.
  // The English tabs stop at 130 + 123 = 253, as a third would reach 396. A first title wider than
  // the strip cannot be avoided, so the strip stays at 60.
  it.each([
    ['the four Chinese titles in 288: the third title fits, its own trailing space is cut', 288, [72, 112, 112, 112], 288],
    ['the English titles in 288: the strip ends after the second, none shows cut', 288, [130, 123, 143, 155], 253],
    ['the Chinese titles in 258: the third would be cut, so the strip ends after the second', 258, [72, 112, 112, 112], 184],
    ['tabs that all fit: the strip ends after the last', 400, [72, 112, 112], 296],
    ['a first title wider than the strip: the strip keeps its room', 60, [130, 123], 60],
  ])('shows only whole titles: %s', async (_case, room, widths, shown) => {
    // The strip gets as many tabs as there are widths, so none is left unmeasured.
    renderWithProviders(<Tabs tabs={four.slice(0, widths.length)} size="large" wholeTabs />);
    await settle(100);
    layOut('Tabs', room);
    widths.forEach((width, index) => layOut(`Tabs.tab.${four[index]!.key}`, width));
    expect(shownWidth()).toBe(shown);
  });

  it('before its tabs are measured, and without being asked, takes all its room', async () => {
    renderWithProviders(<Tabs tabs={four} size="large" wholeTabs />);
    await settle(100);
    layOut('Tabs', 288);
    // With the strip measured but not its tabs, there is nothing to cut by yet, so the full room
    // is kept.
    expect(shownWidth()).toBe(288);
    screen.rerender(<Tabs tabs={four} size="large" />);
    [72, 112, 112, 112].forEach((width, index) => layOut(`Tabs.tab.${four[index]!.key}`, width));
    // The tabs now add up to 408, well over 288, yet without `wholeTabs` the strip sets no width.
    expect(shownWidth()).toBeUndefined();
  });
});

describe('the image carousel', () => {
  it('draws product pictures square whatever the height asked, veiling every one but the current', async () => {
    const data = ['a', 'b', 'c'].map((id) => ({ id, source: { uri: `http://localhost/s3/catalog/product/${id}.png` } }));
    // Looping is off so that no copies of the items are drawn; the count of veils below depends on
    // it.
    renderWithProviders(<ImageCarousel data={data} isProduct height={300} loop={false} onPress={jest.fn()} />);
    await screen.findAllByTestId(/^ImageCarousel\.veil\./, { includeHiddenElements: true });
    const { itemWidth } = carouselSizes();
    const item = (index: number) => screen.getByTestId(`ImageCarousel.item.${index}`, { includeHiddenElements: true });
    // The height of 300 is ignored for product pictures: both sides equal the item width.
    expect(StyleSheet.flatten(item(0).props.style)).toMatchObject({ width: itemWidth, height: itemWidth });
    expect(screen.queryByTestId('ImageCarousel.veil.0', { includeHiddenElements: true })).toBeNull();
    // Three pictures less the current one leave two veils.
    expect(screen.getAllByTestId(/^ImageCarousel\.veil\./, { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('the banner slider', () => {
  // A real navigator is needed because a banner press moves to another screen, which is then read
  // from the root navigation reference.
  const Stack = createStackNavigator();
  async function drawSlider(items: Banner[], setHomeScreenActiveTab?: (key: string) => void) {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Page">{() => <HomePageImageSlider items={items} setHomeScreenActiveTab={setHomeScreenActiveTab} />}</Stack.Screen>
        <Stack.Screen name="SearchScreen">{() => <Text>search page</Text>}</Stack.Screen>
      </Stack.Navigator>,
    );
    await screen.findAllByTestId('ImageCarousel.item.0', { includeHiddenElements: true });
  }
  // The carousel's settings are read from the component itself, since its layout and timing do not
  // appear as such on the drawn views.
  const carousel = () => screen.UNSAFE_getByType(Carousel).props as Record<string, unknown>;
  const press = async (index: number) => {
    // A looping carousel draws copies of its items; the first is the one in view.
    fireEvent.press(screen.getAllByTestId(`ImageCarousel.item.${index}`, { includeHiddenElements: true })[0]!);
    await settle(300);
  };
  // The given fields are laid over a default picture address, so an empty object makes a banner
  // with a picture and no target.
  const banner = (fields: Banner): Banner => ({ url: 'http://localhost/s3/cms/banners/a.png', ...fields });
  beforeEach(() => jest.mocked(logEvent).mockClear());
  // Drops the first argument of each call and keeps the event name with its target, in the order
  // of the presses.
  const logged = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, (params as { target?: string }).target]);

  it('turns every ten seconds in the parallax form, at the banners\' 463 : 270, looping only with two or more', async () => {
    await drawSlider([banner({}), banner({})]);
    const { itemWidth } = carouselSizes();
    expect(carousel()).toMatchObject({ layout: { type: 'parallax', offset: 90, scale: 1, adjacentScale: 0.81 }, autoplay: true, autoplayInterval: 10000, loop: true });
    // The ratio is 463 / 270, so an item 463 wide would stand 270 high.
    expect(StyleSheet.flatten(screen.getAllByTestId('ImageCarousel.item.0', { includeHiddenElements: true })[0]!.props.style)).toMatchObject({ width: itemWidth, height: itemWidth / 1.7148148148148148 });
    // The first slider is taken down so that the next lookup finds just one carousel.
    screen.unmount();
    await drawSlider([banner({})]);
    expect(carousel().loop).toBe(false);
  });

  it('opens a screen, asks the system before opening an address, and reports each press; a banner without a target does nothing', async () => {
    // The system answers that it cannot open the address, so the press must ask, stop there, and
    // still be reported.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await drawSlider([
      banner({ on_press_handler: 'screen', on_press_target: 'SearchScreen' }),
      banner({ on_press_handler: 'url', on_press_target: 'https://example.com/offer' }),
      banner({ on_press_handler: 'screen', on_press_target: '' }),
      banner({ on_press_handler: 'tab', on_press_target: 'gifts' }),
    ]);
    await press(1);
    expect(canOpen).toHaveBeenCalledWith('https://example.com/offer');
    expect(open).not.toHaveBeenCalled();
    await press(2);
    // The log still holds the single entry of the address banner: the press on the banner with an
    // empty target added nothing.
    expect(logged()).toEqual([['click_banner', 'https://example.com/offer']]);
    // The screen banner is pressed last because it leaves the page that holds the slider.
    await press(0);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('SearchScreen');
    expect(logged().at(-1)).toEqual(['click_banner', 'SearchScreen']);
  });

  it('switches the tab of a tabbed page, and on a plain page changes nothing but still reports', async () => {
    const switchTab = jest.fn();
    await drawSlider([banner({ on_press_handler: 'tab', on_press_target: 'gifts' }), banner({})], switchTab);
    await press(0);
    expect(switchTab).toHaveBeenCalledWith('gifts');
    screen.unmount();
    // No tab setter is passed this time, as on a page without tabs; the press must neither fail
    // nor go unreported, so a second entry joins the first.
    await drawSlider([banner({ on_press_handler: 'tab', on_press_target: 'gifts' }), banner({})]);
    await press(0);
    expect(logged()).toEqual([
      ['click_banner', 'gifts'],
      ['click_banner', 'gifts'],
    ]);
  });
});
