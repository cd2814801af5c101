import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { t } from '@core/i18n';
import type { CuisineSelection, RegionSelection } from '../filters/selections';
import type { Coordinates } from '../queue/targetRegion';
import type { BranchRecord, BrandRecord } from '../records';
import { DropDownStoreList } from './DropDownStoreList';
import { EmptyStoreList } from './EmptyStoreList';
import { BarIcon, FinderFrame } from './finder';
import { useStoreList } from './useStoreList';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

export { PREVIOUS_ORDERING_DISTRICT_KEY, PREVIOUS_STORE_DISTRICT_KEY } from './storeListRules';

const searchIcon = require('@assets/images/icon-search-spicypink.png');
const scanIcon = require('@assets/images/Scan_new.png');

/** "StoreList" (and "OrderingList"): every parameter is optional. */
export interface StoreListParams {
  selectedCuisine?: CuisineSelection;
  selectedRegion?: RegionSelection;
  isOrderingPage?: boolean;
}

interface StoreListProps {
  /** Takeaway mode: the brands that take orders, whose taps open their ordering addresses. */
  isOrderingPage?: boolean;
  /** Opened as the takeaway list of Home, with the ordering-site scanner in its bar. */
  withScanner?: boolean;
}

interface RowProps {
  brand: BrandRecord;
  defaultIsActive: boolean;
  showDistance: boolean;
  currentPosition: Coordinates | undefined;
  onCardPress: (brand: BrandRecord, toggle: () => void) => void;
  onBranchPress: (brand: BrandRecord, branch: BranchRecord) => void;
}

const BrandRow = memo(function BrandRow({ brand, defaultIsActive, showDistance, currentPosition, onCardPress, onBranchPress }: RowProps) {
  return (
    <DropDownStoreList
      brandData={brand}
      hasDropDown
      defaultIsActive={defaultIsActive}
      showDistance={showDistance}
      currentPosition={currentPosition}
      onDropDownPress={(toggle) => onCardPress(brand, toggle)}
      onBranchPress={(branch) => onBranchPress(brand, branch)}
    />
  );
});

const brandKey = (brand: BrandRecord, index: number) => String(brand.id ?? brand.brandCode ?? `#${index}`);

/** The takeaway list as Home opens it: the store finder in takeaway mode, with the ordering-site scanner. */
export function OrderingList() {
  return <StoreList isOrderingPage withScanner />;
}

/**
 * The store finder: the group's brands as cards, narrowed by a region, a cuisine or brand, or a keyword, with
 * each branch's distance while the diner's own position is the region. A branch opens its page; in takeaway
 * mode the taps open the ordering addresses instead.
 */
export function StoreList({ isOrderingPage: orderingProp, withScanner = false }: StoreListProps = {}) {
  const route = useRoute<RouteProp<RootStackParamList, 'StoreList' | 'OrderingList'>>();

  const [params] = useState(() => route.params ?? {});
  const [ordering] = useState(() => !!(orderingProp || params.isOrderingPage));
  const list = useStoreList({
    selectedCuisine: params.selectedCuisine,
    selectedRegion: params.selectedRegion,
    ordering,
    withScanner: withScanner && route.name === 'OrderingList',
  });
  const { narrowed, showDistance, currentPosition, onCardPress, onBranchPress, showScanner } = list;

  const renderItem: ListRenderItem<BrandRecord> = useCallback(
    ({ item }) => (
      <BrandRow brand={item} defaultIsActive={narrowed} showDistance={showDistance} currentPosition={currentPosition} onCardPress={onCardPress} onBranchPress={onBranchPress} />
    ),
    [currentPosition, narrowed, onBranchPress, onCardPress, showDistance],
  );

  const rightIcons = [
    ...(showScanner ? [<BarIcon key="scan" source={scanIcon} testID="StoreList.scan" />] : []),
    <BarIcon key="search" source={searchIcon} testID="StoreList.search" />,
  ];
  const rightLabels = [...(showScanner ? [t('component.accessibility.scan')] : []), t('component.accessibility.search')];
  const onRightPress = (index?: number) => {
    if (showScanner && index === 0) void list.openScanner();
    else list.openSearch();
  };

  return (
    <FinderFrame
      testID="StoreList"
      {...list.frame}
      title={t(ordering ? 'component.actionBar.ordering' : 'component.actionBar.storeList')}
      rightElement={rightIcons}
      rightLabel={rightLabels}
      onRightElementPress={onRightPress}
      data={list.brands}
      renderItem={renderItem}
      keyExtractor={brandKey}
      centred={list.brands.length === 0}
      emptyList={list.answered ? <EmptyStoreList /> : null}
    />
  );
}
