import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';

interface EmptyStoreListProps {
  /** No brand of the answer has a branch (rather than none near the diner). */
  resultNotFound?: boolean;
}

/** The centred text of an empty list. */
export function EmptyStoreList({ resultNotFound }: EmptyStoreListProps) {
  return (
    <View style={styles.fill} testID="EmptyStoreList">
      <AppText weight="Semibold" size={16} style={styles.text}>
        {resultNotFound ? t('page.storeList.storeNotFound') : t('page.storeList.emptyStore')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: margin.xl },
  text: { color: colors.spicyPink, textAlign: 'center' },
});
