import { createStackNavigator } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef } from 'react';
import { firstScreenShown } from './afterFirstScreen';
import type { RootStackParamList } from './RootNavigation';
import { NavigatorNameList, type RootStackRouteName } from './routes';
import { mainLandmark, noLandmark } from './screenLayout';
import { preloadTabScreens, rootScreens } from './screens';
import { bookingConfirmTransition, fadeFromCentre, gestureOff, horizontalSlide, mainTransition, noAnimation, stackScreenOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

const slide = horizontalSlide;
const slideNoGesture = { ...horizontalSlide, ...gestureOff };

/** What waits for the first screen, and then the tab screens, start loading this long after it has drawn, once the app is idle. */
const TAB_PRELOAD_DELAY_MS = 1000;

/** Runs `task` `delayMs` after now, at the next idle moment after that; returns the cancel. */
function afterIdle(task: () => void, delayMs: number): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: delayMs });
    else task();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}

/**
 * Once the first screen that Landing chose is focused and its code has loaded, and the app is idle, what waits for
 * the first screen runs and the tab host and its tabs load in the background, so that a tab never waits for its
 * code. The screen's own pictures and requests come first.
 */
function useTabPreload(): (route: RootStackRouteName) => void {
  const started = useRef(false);
  const cancel = useRef<() => void>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel.current?.();
    };
  }, []);
  return useCallback((route) => {
    if (started.current || route === 'Landing') return;
    started.current = true;
    void rootScreens[route].preload().catch(() => undefined).then(() => {
      if (!mounted.current) return;
      cancel.current = afterIdle(() => {
        firstScreenShown();
        void preloadTabScreens();
      }, TAB_PRELOAD_DELAY_MS);
    });
  }, []);
}

/**
 * The root screen stack: every screen of the membership app, starting at "Landing". It takes nothing from the
 * container above it, so the container's own updates (the start-up hooks follow the member's token and profile)
 * never draw the stack again.
 */
export const Navigator = memo(function Navigator() {
  const onScreenFocus = useTabPreload();
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      screenOptions={stackScreenOptions}
      screenLayout={mainLandmark}
      screenListeners={({ route }) => ({ focus: () => onScreenFocus(route.name) })}
    >
      <Stack.Screen name="Landing" getComponent={rootScreens.Landing} />
      <Stack.Screen name="AppIntro" getComponent={rootScreens.AppIntro} options={noAnimation} />
      <Stack.Screen name="Login" getComponent={rootScreens.Login} options={fadeFromCentre} />
      <Stack.Screen name="DetailLogin" getComponent={rootScreens.DetailLogin} options={fadeFromCentre} />
      <Stack.Screen name="ForgetPw" getComponent={rootScreens.ForgetPw} options={slide} />
      <Stack.Screen name="Register" getComponent={rootScreens.Register} options={slideNoGesture} />
      <Stack.Screen name="RegisterTnC" getComponent={rootScreens.RegisterTnC} options={slideNoGesture} />
      <Stack.Screen name="Main" getComponent={rootScreens.Main} options={({ route }) => mainTransition(route.params)} layout={noLandmark} />
      <Stack.Screen name="BannerDetail" getComponent={rootScreens.BannerDetail} options={slide} />
      <Stack.Screen name="Setting" getComponent={rootScreens.Setting} options={slide} />
      <Stack.Screen name="MainBox" getComponent={rootScreens.MainBox} options={slide} />
      <Stack.Screen name="MailBoxDetail" getComponent={rootScreens.MailBoxDetail} options={slide} />
      <Stack.Screen name={NavigatorNameList.FGF} getComponent={rootScreens.FGF} options={slide} />
      <Stack.Screen name="HistoryNReward" getComponent={rootScreens.HistoryNReward} options={slide} />
      <Stack.Screen name="MyInfo" getComponent={rootScreens.MyInfo} options={slide} />
      <Stack.Screen name="EditMyInfo" getComponent={rootScreens.EditMyInfo} options={slide} />
      <Stack.Screen name="AccountDeactivate" getComponent={rootScreens.AccountDeactivate} options={slide} />
      <Stack.Screen name={NavigatorNameList.LoginManagement} getComponent={rootScreens.LoginManagement} options={slide} />
      <Stack.Screen name={NavigatorNameList.FAQ} getComponent={rootScreens.FAQ} options={slide} />
      <Stack.Screen name={NavigatorNameList.Tutorial} getComponent={rootScreens.Tutorial} options={slide} />
      <Stack.Screen name={NavigatorNameList.SettingTnC} getComponent={rootScreens.SettingTnC} options={slide} />
      <Stack.Screen name="FGFTnC" getComponent={rootScreens.FGFTnC} options={slide} />
      <Stack.Screen name={NavigatorNameList.ContactUs} getComponent={rootScreens.ContactUs} options={slide} />
      <Stack.Screen name="StampCardDetail" getComponent={rootScreens.StampCardDetail} options={slideNoGesture} />
      <Stack.Screen name="CouponDetail" getComponent={rootScreens.CouponDetail} options={slideNoGesture} />
      <Stack.Screen name="InAppBrowser" getComponent={rootScreens.InAppBrowser} options={slideNoGesture} />
      <Stack.Screen name="BrandDetail" getComponent={rootScreens.BrandDetail} options={slideNoGesture} />
      <Stack.Screen name="StoreList" getComponent={rootScreens.StoreList} options={slideNoGesture} />
      <Stack.Screen name="OrderingList" getComponent={rootScreens.OrderingList} options={slideNoGesture} />
      <Stack.Screen name="StoreDetail" getComponent={rootScreens.StoreDetail} options={slideNoGesture} />
      <Stack.Screen name="QueueList" getComponent={rootScreens.QueueList} options={slideNoGesture} />
      <Stack.Screen name="QueueConfirmed" getComponent={rootScreens.QueueConfirmed} options={slideNoGesture} />
      <Stack.Screen name="Booking" getComponent={rootScreens.Booking} options={slideNoGesture} />
      <Stack.Screen name="BookingConfirm" getComponent={rootScreens.BookingConfirm} options={({ route }) => bookingConfirmTransition(route.params)} />
      <Stack.Screen name="EditBooking" getComponent={rootScreens.EditBooking} options={{ ...noAnimation, ...gestureOff }} />
      <Stack.Screen name="ZelpQrCodeScanner" getComponent={rootScreens.ZelpQrCodeScanner} options={slideNoGesture} />
      <Stack.Screen name="Marketplace" getComponent={rootScreens.Marketplace} layout={noLandmark} />
    </Stack.Navigator>
  );
});
