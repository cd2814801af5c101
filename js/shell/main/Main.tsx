import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { getData, useAppDispatch, useAppSelector } from '@core/store';
import { setIsInitialNotificationAction } from '@core/store/system/actions';
import { MainNavigator } from '../navigation/MainNavigator';
import { TabName } from '../navigation/routes';
import { InAppNotification } from '../inbox/InAppNotification';
import { PopUpAd } from '../popUpAd';
import { getInitialNotification } from '../push';
import { IS_POPUP_AD_NEVER_SHOW_AGAIN, isSkipDayToday } from './popUpAdSkipDay';

/**
 * The signed-in app's tab host: the tab screens (each with the bottom bar at its own bottom) and, above
 * them while Home is shown, the in-app notification pop-up and the pop-up advert.
 */
export function Main() {
  const dispatch = useAppDispatch();
  const { currentBtmTab, isInitialNotification, memberAccessToken } = useAppSelector((state) => ({
    currentBtmTab: state.SYSTEM.currentBtmTab,
    isInitialNotification: state.SYSTEM.isInitialNotification,
    memberAccessToken: state.MEMBER.memberAccessToken,
  }));
  // Whether the pop-ups over Home may show: Main focused with Home current.
  const [isShow, setIsShow] = useState(false);
  // The advert closed in this Main: it stays away for as long as this Main lives. The advert sets it through
  // the state's setter, handed over in its slot below.
  const [isPopUpInit, setIsPopUpInit] = useState(false);
  // "Skip for today" was ticked earlier today (Hong Kong day); sticks for this Main even past midnight.
  const [isSkippedToday, setIsSkippedToday] = useState(false);

  // On Android, the message whose notification launched the app is opened here: once per run, and only
  // once a member is signed in, so its target screen has a session behind it.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    if (isInitialNotification || !memberAccessToken) return;
    dispatch(setIsInitialNotificationAction(true));
    void getInitialNotification();
  }, [dispatch, isInitialNotification, memberAccessToken]);

  useFocusEffect(
    useCallback(() => {
      setIsShow(currentBtmTab === TabName.Home);
      void getData(IS_POPUP_AD_NEVER_SHOW_AGAIN).then((stored) => {
        if (isSkipDayToday(stored)) setIsSkippedToday(true);
      });
      // Covered by a root screen, or about to re-run for another tab: nothing shows over the tabs.
      return () => setIsShow(false);
    }, [currentBtmTab]),
  );

  const showPopUpAd = isShow && !isPopUpInit && !isSkippedToday;
  return (
    <View style={styles.host} testID="Main">
      <MainNavigator />
      {isShow ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="Main.inAppNotification">
          {/* Its Details action hides both pop-ups. */}
          <InAppNotification setShowInAppNotification={setIsShow} />
        </View>
      ) : null}
      {showPopUpAd ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="Main.popUpAd">
          {/* Above the in-app notification. */}
          <PopUpAd setIsPopUpInit={setIsPopUpInit} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
