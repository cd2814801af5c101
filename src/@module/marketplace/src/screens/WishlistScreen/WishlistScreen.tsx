/*
 * Shows the wishlist as a list with swipe actions and an edit mode, taking its rows, flags and
 * actions from `useWishlistScreen`. The flags are folded into one page status, which together with
 * the mode and the row count decides whether the footer appears. The footer reports its height
 * back, and the list uses it as bottom padding so that the last row can scroll clear of the bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_WISHLIST_SCREEN } from '../../core/navigation/routes';
import { StatusEnum } from '../../core/redux/StatusEnum';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { EmptyListLayout } from '../components/EmptyListLayout';
import { useReturnHome } from '../components/useReturnHome';
import { useWishlistScreen } from './useWishlistScreen';
import { WishlistFooter } from './WishlistFooter';
import { WishlistRow } from './WishlistRow';
import { rowKeyOf, type WishlistRowItem } from './wishlistRules';
import type { ShopStackNavigation, ShopStackParamList } from '../../navigation/paramLists';

export { orderByAddedAt } from './wishlistRules';

export type WishlistScreenParams = { isEdit?: boolean };

/** The member's favourite products: swipe a row to share or remove it, or mark several in edit mode and remove them. */
export function WishlistScreen() {
  useReturnHome(NAVIGATION_TO_WISHLIST_SCREEN);
  const navigation = useNavigation<ShopStackNavigation>();
  const route = useRoute<RouteProp<ShopStackParamList, 'WishlistScreen'>>();
  // The route's flag opens the screen; each change of the store's flag, which the header button flips, follows.
  const { isEdit, rows, anyMarked, waiting, error, onSelect, onDeselect, onDelete, onShare, closeDialog, removeSelection } = useWishlistScreen(
    navigation,
    route.params?.isEdit ?? false,
  );
  // Zero until the footer's first layout, and kept after the footer goes, which is why the list's
  // padding also checks `showFooter`.
  const [footerHeight, setFooterHeight] = useState(0);

  const measureFooter = useCallback((event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height), []);

  // Changes only with the mode or a handler, which lets the memoised rows skip redraws when the
  // footer's height or the marks change.
  const renderItem: ListRenderItem<WishlistRowItem> = useCallback(
    ({ item }) => <WishlistRow item={item} isEdit={isEdit} onSelect={onSelect} onDeselect={onDeselect} onDelete={onDelete} onShare={onShare} />,
    [isEdit, onSelect, onDeselect, onDelete, onShare],
  );

  // Waiting is tested before the error, so when both are set the page shows as loading.
  const status = waiting ? StatusEnum.LOADING : error ? StatusEnum.ERROR : StatusEnum.SUCCESS;
  const showFooter = status === StatusEnum.SUCCESS && isEdit && rows.length > 0;
  const footer = showFooter ? <WishlistFooter handleBottomOverlayLayoutChange={measureFooter} remove={removeSelection} cancel={closeDialog} isSelected={anyMarked} /> : null;

  // The empty layout is picked by the row count alone, also while loading or after a failure;
  // `status` is what tells the template these cases apart.
  return (
    <GenericTemplate status={status} errorMessage={error?.message} footer={footer}>
      {rows.length === 0 ? (
        <EmptyListLayout iconProps={{ name: 'empty-wishlist-heart', size: 100 }} title={translate('wishlistScreen.emptyText')} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={rowKeyOf}
          renderItem={renderItem}
          extraData={isEdit}
          contentContainerStyle={{ paddingBottom: showFooter ? footerHeight : 0 }}
          testID="WishlistScreen.list"
        />
      )}
    </GenericTemplate>
  );
}
