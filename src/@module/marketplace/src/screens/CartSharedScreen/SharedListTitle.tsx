/*
 * Renders the heading in one of two shapes: the sharer's name on a line above the title, or a
 * single line chosen by ownership. Both are exposed as one level 1 heading.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import type { SharedListHeader } from './cartSharedScreenRules';

/** The list's heading: who shared it, else whether it is the member's own list or a friend's. */
export function SharedListTitle({ header }: { header: SharedListHeader }) {
  // An empty name is falsy and falls through to the ownership titles. A name that is present wins
  // even when is_owner is true.
  if (header.shared_by) {
    // The label joins name and title with a space, so the two lines are announced as one heading.
    return (
      <View style={styles.title} role="heading" aria-level={1} aria-label={`${header.shared_by} ${translate('shareCart.shareTitleWithName')}`}>
        <AppText weight="bold" size={20} style={styles.centred}>
          {header.shared_by}
        </AppText>
        <AppText weight="bold" size={20} style={styles.centred}>
          {translate('shareCart.shareTitleWithName')}
        </AppText>
      </View>
    );
  }
  return (
    <AppText weight="bold" size={20} style={[styles.title, styles.centred]} role="heading" aria-level={1}>
      {translate(header.is_owner ? 'shareCart.shareTitleWithoutName.owner' : 'shareCart.shareTitleWithoutName.friend')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: SPACING.large },
  centred: { textAlign: 'center' },
});
