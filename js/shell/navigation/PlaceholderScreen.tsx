import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../core/i18n';
import { colors } from '../../core/theme';
import { AppText } from '../app/text';
import { BtmTabBar } from '../controls/BtmTabBar';

const backIcon = require('../../assets/images/icon-back.png');

/**
 * A screen whose content has not been built yet: its route name (or `name`), and a back control while there is a
 * screen to go back to. Its module and export stay when the real content replaces it.
 */
export function PlaceholderScreen({ name, detail }: { name?: string; detail?: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  const title = name ?? route.name;
  const insets = useSafeAreaInsets();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={`placeholder-${title}`}>
      <View style={styles.bar}>
        {canGoBack ? (
          <Pressable
            role="button"
            aria-label={t('component.accessibility.back')}
            hitSlop={12}
            onPress={() => navigation.goBack()}
            testID="placeholder-back"
          >
            <Image source={backIcon} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText style={styles.title}>{title}</AppText>
        {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
      </View>
    </View>
  );
}

/** A tab screen still to be built: the placeholder with the bottom tab bar under it. */
export function TabPlaceholderScreen() {
  return (
    <View style={styles.tab}>
      <PlaceholderScreen />
      <BtmTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.springWood },
  bar: { height: 52, paddingHorizontal: 16, justifyContent: 'center' },
  backIcon: { width: 20, height: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 22, fontWeight: '600', color: colors.textColor },
  detail: { marginTop: 8, fontSize: 14, color: colors.sandStone, textAlign: 'center' },
});
