/*
 * Lists the recent search terms and offers to clear them. A chip hands its term straight to the
 * caller, while the delete icon first opens a confirmation in the overlay dialog, a separate route
 * that receives its content through its params. Both answers in that dialog lead back to the
 * search screen, and only the remove answer calls clearLastSearchHistory. The list itself belongs
 * to the caller: nothing here changes data, so the chips go once the caller passes a new list.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { DavaZozazFontFamily } from '@shop/core/constants/typography';
import { translate } from '@shop/core/i18n';
import { NAVIGATION_TO_SEARCH_SCREEN } from '@shop/core/navigation/routes';
import { Icon } from '@shop/kit/icons/Icon';
import { Text } from '@shop/kit/Text';
import { TouchReceptor } from '@shop/kit/TouchReceptor';
import type { OverlayDialogParams } from '../../OverlayDialog/OverlayDialog';
import { SearchHistoryDeleteModal } from './SearchHistoryDeleteModal';
import { openOverlayDialog } from '../../OverlayDialog/dialogContent';
import type { ShopStackNavigation } from '@shop/navigation/paramLists';

const TITLE_COLOUR = '#412624';
const CHIP_COLOUR = '#FF432C';

interface SearchHistoryProps {
  data: readonly string[];
  onKeywordPressed?: (term: string) => void;
  /**
   * The return value may be a promise, but it is neither awaited nor read here.
   */
  clearLastSearchHistory?: () => unknown;
}

/**
 * Draws the full term without a line limit, unlike the chips of KeywordGroup, which cut theirs to
 * one line.
 */
const HistoryChip = memo(function HistoryChip({ term, onKeywordPressed }: { term: string; onKeywordPressed?: (term: string) => void }) {
  return (
    <TouchReceptor
      onPress={() => onKeywordPressed?.(term)}
      role="button"
      accessibilityRole="button"
      aria-label={term}
      accessibilityLabel={term}
      style={styles.chip}
      testID="SearchHistory.chip"
    >
      <View>
        <Text style={styles.term}>{term}</Text>
      </View>
    </TouchReceptor>
  );
});

/** The recent search terms as chips, under a title with the delete that asks before clearing them. */
export function SearchHistory({ data, onKeywordPressed, clearLastSearchHistory }: SearchHistoryProps) {
  const navigation = useNavigation<ShopStackNavigation>();
  const title = translate('components.searchHistory.title');

  // The dialog's content is built at the moment of the press, so it holds the
  // clearLastSearchHistory and navigation of that render; both are dependencies to keep them
  // current.
  const openDelete = useCallback(() => {
    // Back to the search screen below, which closes the dialog.
    const backToSearch = () => navigation.dispatch(StackActions.popTo(NAVIGATION_TO_SEARCH_SCREEN, {}));
    // The two buttons differ only in the clearing. Remove starts it and then goes back without
    // waiting for it to finish, so the dialog closes at once even when the stored list takes
    // longer to rewrite. The label repeats the question's title, which the delete icon also uses
    // as its accessibility label.
    const params: OverlayDialogParams = {
      children: (
        <SearchHistoryDeleteModal
          remove={() => {
            clearLastSearchHistory?.();
            backToSearch();
          }}
          cancel={backToSearch}
        />
      ),
      showContentAtBottom: true,
      containerStyle: { marginBottom: 120 },
      label: translate('components.searchHistoryDeleteModal.title'),
    };
    openOverlayDialog(navigation, params);
  }, [clearLastSearchHistory, navigation]);

  // The chip keys join the position and the term, so two equal terms in data would still have
  // different keys.
  return (
    <View style={styles.panel} testID="SearchHistory">
      <View style={styles.header}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
        <Icon
          name="delete-brown"
          size={18}
          onPress={openDelete}
          accessibilityLabel={translate('components.searchHistoryDeleteModal.title')}
          testID="SearchHistory.delete"
        />
      </View>
      <View style={styles.chips}>
        {data.map((term, index) => (
          <HistoryChip key={`${index}-${term}`} term={term} onKeywordPressed={onKeywordPressed} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, lineHeight: 24, color: TITLE_COLOUR, fontFamily: DavaZozazFontFamily.semiBold },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 44, backgroundColor: CHIP_COLOUR, paddingHorizontal: 16, paddingVertical: 8 },
  term: { color: 'white', fontSize: 16, lineHeight: 22, fontFamily: DavaZozazFontFamily.medium },
});
