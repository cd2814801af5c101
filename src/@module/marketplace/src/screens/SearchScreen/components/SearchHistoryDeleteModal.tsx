import { translate } from '@shop/core/i18n';
import { DeleteConfirmationModal } from '../../components/DeleteConfirmationModal';

interface SearchHistoryDeleteModalProps {
  remove?: () => void;
  cancel?: () => void;
}

/** The confirmation of the search history's delete: the bin over the card, the question, remove or later. */
export function SearchHistoryDeleteModal({ remove, cancel }: SearchHistoryDeleteModalProps) {
  const texts = {
    title: translate('components.searchHistoryDeleteModal.title'),
    description: translate('components.searchHistoryDeleteModal.description'),
    removeButton: translate('components.searchHistoryDeleteModal.textBtnRemove'),
    cancelButton: translate('components.searchHistoryDeleteModal.textBtnBack'),
  };
  return <DeleteConfirmationModal texts={texts} remove={remove} cancel={cancel} testID="SearchHistoryDeleteModal" />;
}
