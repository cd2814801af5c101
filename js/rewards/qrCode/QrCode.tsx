import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../core/store';
import { setCheckForceUpdateAction } from '../../core/store/system/actions';
import { BtmTabBar } from '../../shell/controls/BtmTabBar';
import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The member QR code tab. Opening it asks for a version check. */
export function QrCode() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setCheckForceUpdateAction(true));
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <BtmTabBar />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
