import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../core/store';
import { setCheckForceUpdateAction } from '../../core/store/system/actions';
import { BtmTabBar } from '../../shell/controls/BtmTabBar';
import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';
import { getPopUpBannerThunk } from './popUpBannerThunk';

/** The home tab. Opening it fetches the pop-up advert and asks for a version check. */
export function Home() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getPopUpBannerThunk());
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
