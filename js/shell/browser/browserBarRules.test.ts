/*
 * Pins how the bar's padlock, title and step state follow from a page's state, the web view's
 * secure report and the link's title. Each table row gives these inputs with the whole expected
 * result.
 */
import type { WebPageState } from '@platform/webViewTypes';
import { browserBar } from './browserBarRules';

/**
 * Both step flags can stay false: stepsKnown follows readable alone.
 */
const page = (url: string, readable: boolean, title = 'Jade Garden'): WebPageState => ({ url, title, canGoBack: false, canGoForward: false, readable });

describe('the in-app browser bar', () => {
  // Unreadable and untitled falls back to the origin, whose match stops at the first slash after
  // the host, dropping path and query; about:blank matches nothing.
  it.each([
    ['a readable https page that reports a secure context', page('https://jade.example/menu', true), true, 'Menu link', { secure: true, title: 'Jade Garden', stepsKnown: true }],
    ['an http page that claims a secure context', page('http://jade.example/menu', true), true, 'Menu link', { secure: false, title: 'Jade Garden', stepsKnown: true }],
    ['an https page without a secure context', page('https://jade.example/menu', true), false, '', { secure: false, title: 'Jade Garden', stepsKnown: true }],
    ['an unreadable frame opened by a titled link', page('https://other.example/a?b', false, ''), true, 'Menu link', { secure: true, title: 'Menu link', stepsKnown: false }],
    ['an unreadable frame opened by an untitled link', page('https://other.example/a?b', false, ''), false, '', { secure: false, title: 'https://other.example', stepsKnown: false }],
    ['an unreadable frame of no web address', page('about:blank', false, ''), false, '', { secure: false, title: '', stepsKnown: false }],
  ])('%s', (_case, shown, secureReport, linkTitle, bar) => {
    expect(browserBar(shown, secureReport, linkTitle)).toEqual(bar);
  });
});
