import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../../js/shell/app/text';

export interface ScreenStandInProps {
  /** The screen's name, as its route or host knows it. */
  name: string;
  /** What the screen was opened with, in one line (a sku, an order number). */
  detail?: string;
}

/**
 * A shop screen whose content comes with a later part of the shop: its name and what it was opened with, so
 * that routes, links and hosts can already reach it. The module and export stay when the content replaces it.
 */
export function ScreenStandIn({ name, detail }: ScreenStandInProps) {
  return (
    <View style={styles.screen} testID={name}>
      <AppText style={styles.name} role="heading">
        {name}
      </AppText>
      {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', paddingHorizontal: 24 },
  name: { fontSize: 20, color: '#412624' },
  detail: { marginTop: 8, fontSize: 14, color: '#6C5B5A', textAlign: 'center' },
});
