import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { t } from '@core/i18n';
import { storeData } from '@core/store';
import { colors } from '@core/theme';
import { convertDeviceLocaleToAppLocale, getDeviceLocale } from '@core/utils/locale';
import { AppImage } from '../controls/image/AppImage';
import type { RootStackParamList } from '../navigation/RootNavigation';
import { INIT_APP_INTRO } from './introFlag';
import { introPicturesFor } from './introPictures';

type Props = StackScreenProps<RootStackParamList, 'AppIntro'>;

const PAGE_COUNT = 5;
const LAST_PAGE = PAGE_COUNT - 1;

/** The page shown for a horizontal offset: offset and page width in whole points, the quotient rounded. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  const width = Math.round(pageWidth);
  if (width <= 0) return 0;
  return Math.round(Math.round(offsetX) / width);
}

// A phone's screen is the page height; in a browser the "screen" is the monitor, so the window is used.
function pageHeight(windowHeight: number): number {
  return Platform.OS === 'web' ? windowHeight : Dimensions.get('screen').height;
}

/**
 * The five-page introduction shown on the first start. The pictures follow the phone's language, not the
 * app's; a tap on the last picture finishes it for good and opens the sign-in screen.
 */
export function AppIntro({ navigation }: Props) {
  // The language the introduction speaks: the phone's, chosen once.
  const [locale] = useState(() => convertDeviceLocaleToAppLocale(getDeviceLocale()));
  const [pictures] = useState(() => introPicturesFor(locale));
  const [currentPage, setCurrentPage] = useState(0);
  const finishing = useRef(false);
  const { width, height: windowHeight } = useWindowDimensions();
  const height = pageHeight(windowHeight);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setCurrentPage(pageAtOffset(contentOffset.x, layoutMeasurement.width));
  }, []);

  const finish = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    await storeData(INIT_APP_INTRO, 'true');
    navigation.replace('Login', { showSplashScreen: true });
  }, [navigation]);

  const renderItem: ListRenderItem<ImageSourcePropType> = ({ item, index }) => {
    const picture = <AppImage source={item} style={{ width, height }} contentFit="cover" testID={`app-intro-picture-${index + 1}`} firstFrame={index === 0} />;
    if (index !== LAST_PAGE) {
      return (
        <View style={{ width, height }} testID={`app-intro-page-${index + 1}`}>
          {picture}
        </View>
      );
    }
    return (
      // The picture carries the word "Start"; the button says it too, in the pictures' language.
      <Pressable
        style={{ width, height }}
        onPress={() => void finish()}
        testID={`app-intro-page-${index + 1}`}
        role="button"
        aria-label={t('component.accessibility.start', { locale })}
      >
        {picture}
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID="AppIntro">
      <FlatList
        data={pictures}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        testID="app-intro-pages"
      />
      {currentPage < LAST_PAGE ? <PageIndicator current={currentPage} /> : null}
    </View>
  );
}

function PageIndicator({ current }: { current: number }) {
  return (
    <View pointerEvents="none" style={styles.indicator} testID="app-intro-indicator">
      {Array.from({ length: PAGE_COUNT }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current ? styles.currentDot : styles.otherDot]}
          testID={index === current ? 'app-intro-dot-current' : 'app-intro-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.springWood },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { borderRadius: 10, marginHorizontal: 2 },
  currentDot: { width: 30, height: 10, backgroundColor: colors.switchActive },
  otherDot: { width: 20, height: 20, backgroundColor: 'rgba(255, 255, 255, 0.75)' },
});
