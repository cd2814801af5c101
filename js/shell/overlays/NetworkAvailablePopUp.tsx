import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { t } from '@core/i18n';
import { isNetworkAvailable } from '@core/network';
import { useAppDispatch, useAppSelector, type RootState } from '@core/store';
import { setIsNetworkAvailableAction } from '@core/store/system/actions';
import { actionBarPadding, colors, margin } from '@core/theme';
import { AppText } from '../app/text';
import { ActionBar, ActionBarHeight } from '../controls/ActionBar';
import { ActionBarBackBtn } from '../controls/ActionBarBackBtn';
import { NormalBtn } from '../controls/NormalBtn';
import { AppImage } from '../controls/image/AppImage';
import { useDialog } from './dialog';
import { overlayImages } from './images';

const doNothing = () => undefined;

/**
 * The network page: covers the app while SYSTEM `isNetworkAvailable` says offline. Reload repeats the
 * stored work once the network is back; the back arrow closes the page and drops the work.
 */
export function NetworkAvailablePopUp() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isConnected, onPress } = useAppSelector((state) => state.SYSTEM.isNetworkAvailable);
  const top = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  // Redraws with the language; the two texts keep their Poppins faces whatever it is.
  useAppSelector((state) => state.SYSTEM.locale, Object.is);
  const checking = useRef(false);

  const close = () => dispatch(setIsNetworkAvailableAction({ isConnected: true, onPress: doNothing }));

  const onReload = async () => {
    // One reading at a time, so a double tap cannot repeat the work twice.
    if (checking.current) return;
    checking.current = true;
    try {
      if (!(await isNetworkAvailable())) return;
      const pending = store.getState().SYSTEM.isNetworkAvailable;
      // Closed with the back arrow while the reading was on its way: the work was dropped.
      if (pending.isConnected) return;
      try {
        // The latest offline report's work; started, not awaited.
        pending.onPress();
      } finally {
        close();
      }
    } finally {
      checking.current = false;
    }
  };

  // Escape does what the back arrow does.
  const dialog = useDialog({ label: t('component.customAlert.networkError'), onEscape: close });

  if (isConnected) return null;
  return (
    <View {...dialog} style={[styles.page, { paddingTop: top }]} testID="NetworkAvailablePopUp">
      <ActionBar
        customPaddingHorizontal={1}
        leftElement={<ActionBarBackBtn color="grey" />}
        onBackPress={close}
      />
      <View style={styles.body}>
        <View style={styles.pictureFrame}>
          <AppImage source={overlayImages.internetDisconnected} contentFit="cover" style={styles.picture} testID="NetworkAvailablePopUp.picture" />
        </View>
        <AppText size={18} style={styles.title}>{t('component.customAlert.networkError')}</AppText>
        <AppText size={14} style={styles.description}>{t('component.customAlert.checkNetwork')}</AppText>
        {typeof onPress === 'function' ? (
          <View style={styles.reload}>
            <NormalBtn btnText={t('component.normalBtn.reload')} onPress={() => void onReload()} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    paddingHorizontal: actionBarPadding,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: ActionBarHeight },
  pictureFrame: { width: '70%', aspectRatio: 1, borderRadius: 9999, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  title: { fontFamily: 'Poppins-SemiBold', color: colors.tundora, textAlign: 'center', marginTop: margin.xxl },
  description: { fontFamily: 'Poppins-Regular', color: colors.sandStone, textAlign: 'center', marginTop: margin.xxs },
  reload: { width: '100%', marginTop: margin.threeXl },
});
