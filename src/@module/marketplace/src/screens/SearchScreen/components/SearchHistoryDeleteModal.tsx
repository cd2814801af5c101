import { StyleSheet, View } from 'react-native';
import { DavaZozazFontFamily } from '../../../core/constants/typography';
import { translate } from '../../../core/i18n';
import { Button, ButtonType } from '../../../kit/Button';
import { Icon } from '../../../kit/icons/Icon';
import { Text } from '../../../kit/Text';

const TEXT_COLOUR = '#412624';
const LATER_COLOUR = '#FF95AF';

export interface SearchHistoryDeleteModalProps {
  remove?: () => void;
  cancel?: () => void;
}

/** The confirmation of the search history's delete: the bin over the card, the question, remove or later. */
export function SearchHistoryDeleteModal({ remove, cancel }: SearchHistoryDeleteModalProps) {
  return (
    <View style={styles.dialog} testID="SearchHistoryDeleteModal">
      <View style={styles.bin}>
        <Icon name="binPNG" size={128} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} role="heading">
          {translate('components.searchHistoryDeleteModal.title')}
        </Text>
        <Text style={styles.description}>{translate('components.searchHistoryDeleteModal.description')}</Text>
      </View>
      <Button
        linearGradientBackground
        size="large"
        title={translate('components.searchHistoryDeleteModal.textBtnRemove')}
        style={styles.remove}
        titleStyle={styles.removeTitle}
        onPress={remove}
        testID="SearchHistoryDeleteModal.remove"
      />
      <Button
        type={ButtonType.clear}
        size="large"
        title={translate('components.searchHistoryDeleteModal.textBtnBack')}
        titleStyle={styles.laterTitle}
        style={styles.later}
        onPress={cancel}
        testID="SearchHistoryDeleteModal.later"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', paddingTop: 42, paddingBottom: 28, gap: 34 },
  bin: { position: 'absolute', top: -114, left: 0, right: 0, alignItems: 'center' },
  texts: { gap: 16, alignItems: 'center' },
  title: { fontSize: 24, lineHeight: 30, color: TEXT_COLOUR, textAlign: 'center', fontFamily: DavaZozazFontFamily.semiBold },
  description: { fontSize: 16, lineHeight: 22, color: TEXT_COLOUR, textAlign: 'center', fontFamily: DavaZozazFontFamily.regular },
  remove: { width: '100%', height: 52, borderRadius: 12 },
  removeTitle: { color: 'white' },
  later: { width: '100%' },
  laterTitle: { color: LATER_COLOUR },
});
