import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';

/**
 * The loading veil: while SYSTEM `globalLoading` is on, a clear layer over the whole app with a spinner.
 * Nothing beneath is dimmed, but the layer takes every touch. Whoever turns it on turns it off.
 */
export function GlobalLoading() {
  const loading = useAppSelector((state) => state.SYSTEM.globalLoading, Object.is);
  if (!loading) return null;
  return (
    <View
      style={styles.layer}
      testID="GlobalLoading"
      accessibilityViewIsModal
      aria-busy
      // Claims each touch that lands on it, so nothing beneath reacts.
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" aria-label={t('component.accessibility.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
