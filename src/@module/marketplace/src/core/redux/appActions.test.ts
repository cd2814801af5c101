import {
  initializeApp,
  setAppLocale,
  setForceReload,
  setForceScrollToTop,
  toggleMaintenance,
  updateMkpHomeActiveItem,
} from './appActions';

describe('app-slice action creators', () => {
  it.each([
    ['initializeApp()', initializeApp(), { type: 'MAGENTO_INIT_APP_REQUEST' }],
    [
      'toggleMaintenance(true)',
      toggleMaintenance(true),
      { type: 'MKP_IS_MAINTENANCE', payload: { isMaintenance: true } },
    ],
    [
      'updateMkpHomeActiveItem(item)',
      updateMkpHomeActiveItem({ type: 'screen', target: 'HomeScreen' }),
      { type: 'MKP_HOME_ACTIVE_ITEM', payload: { homeActiveItem: { type: 'screen', target: 'HomeScreen' } } },
    ],
    [
      'updateMkpHomeActiveItem(null)',
      updateMkpHomeActiveItem(null),
      { type: 'MKP_HOME_ACTIVE_ITEM', payload: { homeActiveItem: null } },
    ],
    [
      'setForceScrollToTop(true)',
      setForceScrollToTop(true),
      { type: 'MKP_FORCE_SCROLL_TO_TOP', payload: { forceScrollToTop: true } },
    ],
    ['setForceReload(false)', setForceReload(false), { type: 'MKP_FORCE_RELOAD', payload: { forceReload: false } }],
    ['setAppLocale("en")', setAppLocale('en'), { type: 'MKP_APP_LOCALE', payload: { appLocale: 'en' } }],
  ])('%s', (_call, action, expected) => {
    expect(action).toEqual(expected);
  });
});
