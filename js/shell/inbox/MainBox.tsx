import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector, type AppStore } from '@core/store';
import { refreshMailBoxDataAction } from '@core/store/system/actions';
import { colors } from '@core/theme';
import { setFbTracking } from '../analytics/tracking';
import { ActionBar } from '../controls/ActionBar';
import { ActionBarBackBtn } from '../controls/ActionBarBackBtn';
import { CustomSlidingBarSv } from '../controls/CustomSlidingBarSv';
import type { RootStackParamList } from '../navigation/RootNavigation';
import { MailBoxMessage, MailBoxPromotion } from './MailBoxLists';
import { messagesOfType, unreadCountOf, type MailBoxTabType } from './messageView';
import { seenAllMailBoxMsg } from './seenState';

/** "MainBox": `page` "Personal" opens on the Personal tab; anything else on Promotional. */
export type MainBoxParams = { page?: string } | undefined;

/** A tab counts as viewed once it has stayed on show this long. */
const TAB_VIEW_DELAY_MS = 5000;

const TAB_TYPES: readonly MailBoxTabType[] = ['PROMOTION', 'PERSONAL'];
const TAB_VIEW_EVENTS = ['view_promotional_inbox', 'view_personal_inbox'] as const;

// Actions by which the member goes back from the inbox: its arrow, the system back button, the back swipe.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Marks seen every message of one tab, as the inbox holds it at this moment. */
function markTabSeen(appStore: AppStore, tab: number): void {
  const state = appStore.getState();
  const type = TAB_TYPES[tab];
  if (type) void seenAllMailBoxMsg(state.MEMBER.memberInfo.memberID, messagesOfType(state.SYSTEM.mailBoxData, type));
}

/** The inbox: Promotional and Personal messages on two tabs, each with its unread count. */
export function MainBox() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'MainBox'>>();
  const dispatch = useAppDispatch();
  const appStore = useStore() as AppStore;
  const { mailBoxData, localMailBoxData, memberID, topInset } = useAppSelector((state) => ({
    mailBoxData: state.SYSTEM.mailBoxData,
    localMailBoxData: state.SYSTEM.localMailBoxData,
    memberID: state.MEMBER.memberInfo.memberID,
    topInset: state.SYSTEM.insets.top,
    // The titles are texts of the language on show.
    locale: state.SYSTEM.locale,
  }));

  // Read once, when the screen opens. Given up once the bar has made a tab current, so later layouts
  // (a count mark appearing or going) never pull the member back to the start tab.
  const [forcedTab, setForcedTab] = useState<number | undefined>(() => (route.params?.page === 'Personal' ? 1 : 0));
  const [currentTab, setCurrentTab] = useState(0);
  const tabOnShow = useRef(0);

  const onTabChange = (index: number) => {
    tabOnShow.current = index;
    setCurrentTab(index);
    setForcedTab(undefined);
    // Making a tab current means the member has moved on from the other one.
    markTabSeen(appStore, index === 0 ? 1 : 0);
  };

  useEffect(() => {
    dispatch(refreshMailBoxDataAction({ refresh: true, hasLoadingScreen: true }));
  }, [dispatch]);

  useEffect(() => {
    const event = TAB_VIEW_EVENTS[currentTab];
    if (!event) return;
    const timer = setTimeout(() => void setFbTracking({ key: event }), TAB_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [currentTab]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', ({ data }) => {
        if (BACK_ACTIONS.has(data.action.type)) markTabSeen(appStore, tabOnShow.current);
      }),
    [navigation, appStore],
  );

  const tabBar = TAB_TYPES.map((type, index) => ({
    title: t(index === 0 ? 'page.setting.mailBoxPage.promoteDiscount' : 'page.setting.mailBoxPage.selfMessage'),
    unreadCount: unreadCountOf(messagesOfType(mailBoxData, type), localMailBoxData, memberID),
  }));

  return (
    <View style={[styles.screen, { paddingTop: topInset }]} testID="MainBox">
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={() => navigation.goBack()}
        title={t('component.actionBar.mainBoxHeader')}
      />
      <CustomSlidingBarSv tabBar={tabBar} currentTab={currentTab} setCurrentTab={onTabChange} forceCurrentTab={forcedTab}>
        <MailBoxPromotion />
        <MailBoxMessage />
      </CustomSlidingBarSv>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.springWood },
});
