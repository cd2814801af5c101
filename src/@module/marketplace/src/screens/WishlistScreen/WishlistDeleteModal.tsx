/*
 * Fills the shared delete confirmation with the wishlist's translated texts and passes the
 * caller's two callbacks through unchanged.
 */
import { translate } from '../../core/i18n';
import { DeleteConfirmationModal } from '../components/DeleteConfirmationModal';

/**
 * Both callbacks are optional and reach the dialog as undefined when left out.
 */
interface WishlistDeleteModalProps {
  remove?: () => void;
  cancel?: () => void;
}

/** Asks before the marked products leave the wishlist. */
export function WishlistDeleteModal({ remove, cancel }: WishlistDeleteModalProps) {
  const texts = {
    title: translate('wishlistScreen.deleteModal.title'),
    description: translate('wishlistScreen.deleteModal.description'),
    removeButton: translate('wishlistScreen.deleteModal.removeButton'),
    cancelButton: translate('wishlistScreen.deleteModal.cancelButton'),
  };
  return <DeleteConfirmationModal texts={texts} remove={remove} cancel={cancel} />;
}
