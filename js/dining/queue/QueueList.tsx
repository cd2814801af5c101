/*
 * Draws the queue list screen and leaves its logic to useQueueList, which takes the route's
 * parameters and gives back the rows, the frame's props and the handlers. FinderFrame lays
 * everything out: the hint above, the party-size pill and its sheet, then the rows, which RowView
 * turns into a not-found line, a queue card or a brand entry by their kind. Taps travel the other
 * way, from a row through chooseBrand or requestQueue into the hook. The component itself holds
 * just the parameters it was opened with and whether the party-size sheet is open.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { t } from '@core/i18n';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { NumOfPeopleModal } from '../filters/NumOfPeopleModal';
import type { CuisineSelection, RegionSelection } from '../filters/selections';
import type { BranchRecord, BrandQueueData, BrandRecord } from '../records';
import { DropDownStoreList } from '../stores/DropDownStoreList';
import { EmptyStoreList } from '../stores/EmptyStoreList';
import { BarIcon, FinderFrame } from '../stores/finder';
import { TagBtn } from '../stores/TagBtn';
import { QueueTicketCard } from './QueueTicketCard';
import { tooltipOf, type QueueRow } from './queueListRules';
import type { Coordinates } from './targetRegion';
import { useQueueList } from './useQueueList';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

export { PREVIOUS_QUEUE_DISTRICT_KEY } from './queueListRules';

const searchIcon = require('@assets/images/icon-search-spicypink.png');
const tooltipPicture = require('@assets/images/Tooltips-3x.png');

/** "QueueList": every parameter is optional. */
export interface QueueListParams {
  selectedCuisine?: CuisineSelection;
  selectedRegion?: RegionSelection;
  branchCode?: string;
  selectedBrand?: BrandQueueData;
}

/** The hint over the list: narrowing brands down, or scrolling for the latest numbers. */
function Tooltip({ data }: { data: BrandQueueData | undefined }) {
  // The choice rests on brandLevel: true gives the first hint, false gives the second if some
  // brand has a branch, and no answer yet gives null, so nothing is drawn.
  const kind = tooltipOf(data);
  if (kind === 'chooseBrand') {
    return (
      <View style={styles.tooltip} testID="QueueList.tooltip">
        <AppImage source={tooltipPicture} style={styles.tooltipWide} contentFit="contain" />
        <AppText weight="regular" size={12} numberOfLines={2} style={styles.tooltipText}>
          {t('page.queue.chooseDishes')}
        </AppText>
      </View>
    );
  }
  if (kind === 'latestNumbers') {
    return (
      <View style={[styles.tooltip, styles.tooltipShort]} testID="QueueList.tooltip">
        <AppImage source={tooltipPicture} style={styles.tooltipSquare} contentFit="contain" />
        <AppText weight="regular" size={12} numberOfLines={1} style={styles.tooltipText}>
          {t('page.queue.remindTicket')}
        </AppText>
      </View>
    );
  }
  return null;
}

interface RowViewProps {
  row: QueueRow;
  /**
   * Distance and position reach brand entries only; a queue card is drawn without them.
   */
  showDistance: boolean;
  currentPosition: Coordinates | undefined;
  onBrandPress: (brand: BrandRecord) => void;
  onTicketPress: (brand: BrandRecord, branch: BranchRecord) => void;
}

/**
 * The memo compares props shallowly, so a row is skipped on a redraw only while its row object and
 * both handlers keep their identity. The closures handed to the cards are made anew whenever this
 * runs, so the saving happens at this level.
 */
const RowView = memo(function RowView({ row, showDistance, currentPosition, onBrandPress, onTicketPress }: RowViewProps) {
  if (row.kind === 'notFound') return <EmptyStoreList resultNotFound />;
  // A ticket needs both the brand and the branch, which is why a branch row carries its brand
  // along.
  if (row.kind === 'branch') return <QueueTicketCard brandData={row.brand} branchData={row.branch} onQueueTicketPress={() => onTicketPress(row.brand, row.branch)} />;
  return <DropDownStoreList brandData={row.brand} hasDropDown={false} showDistance={showDistance} currentPosition={currentPosition} onDropDownPress={() => onBrandPress(row.brand)} />;
});

/**
 * The keys come from rowsOf, for example "1:A" for branch A of brand 1 and "1" for the brand
 * itself. Kept outside the component, the function stays the same from render to render.
 */
const rowKey = (row: QueueRow) => row.key;

/** The queue list: restaurants that issue remote queue tickets, by region, cuisine, brand or keyword, for a party size. */
export function QueueList() {
  const route = useRoute<RouteProp<RootStackParamList, 'QueueList'>>();
  // The initialiser runs once, on mount, so parameters that change later on a mounted screen do
  // not reach the hook. Opening the screen without parameters gives an empty object.
  const [params] = useState(() => route.params ?? {});
  const list = useQueueList(params);
  // One flag serves both the pill and the sheet, so closing the sheet also folds the pill back.
  const [sizeOpen, setSizeOpen] = useState(false);
  const { rows, showDistance, currentPosition, chooseBrand, requestQueue } = list;

  // The function changes only when something a row shows or calls changes. A value used in the row
  // but left out of the dependencies would stay at its old state in the drawn rows.
  const renderItem: ListRenderItem<QueueRow> = useCallback(
    ({ item }) => <RowView row={item} showDistance={showDistance} currentPosition={currentPosition} onBrandPress={chooseBrand} onTicketPress={requestQueue} />,
    [chooseBrand, currentPosition, requestQueue, showDistance],
  );

  // The frame's props are spread before most of the others, so a title, data or renderItem given
  // here wins over one in list.frame. Looking at the first row is enough to centre the not-found
  // line, because rowsOf returns that row alone. An empty list draws EmptyStoreList only once the
  // hook sets empty; having no rows is not enough.
  return (
    <FinderFrame
      testID="QueueList"
      {...list.frame}
      title={t('component.actionBar.queueList')}
      rightElement={<BarIcon source={searchIcon} />}
      rightLabel={t('component.accessibility.search')}
      onRightElementPress={list.openSearch}
      morePills={<TagBtn tagBtnValue={{ title: t('component.tagBtn.numOfPeople') + list.numOfPeople }} expanded={sizeOpen} setExpanded={setSizeOpen} />}
      moreSheets={<NumOfPeopleModal visible={sizeOpen} setVisible={setSizeOpen} currentNumOfPeople={list.numOfPeople} setCurrentNumOfPeople={list.choosePartySize} />}
      aboveList={<Tooltip data={list.listData} />}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      centred={rows.length === 0 || rows[0]?.kind === 'notFound'}
      emptyList={list.empty ? <EmptyStoreList /> : null}
    />
  );
}

/**
 * In the short hint tooltipShort follows tooltip in the style array, so its zero vertical padding
 * wins. The 40-high picture is taller than that 27-high strip, and its negative vertical margins
 * reduce the room it takes in the layout.
 */
const styles = StyleSheet.create({
  tooltip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: margin.xl,
    marginBottom: margin.xxs,
    paddingHorizontal: margin.sm,
    paddingVertical: margin.fourXs,
    borderRadius: 20,
    backgroundColor: colors.tooltip,
  },
  tooltipShort: { height: 27, paddingVertical: 0 },
  tooltipWide: { width: 40, height: 18, marginRight: margin.fourXs },
  tooltipSquare: { width: 40, height: 40, marginVertical: -margin.xxs, marginRight: margin.fourXs },
  tooltipText: { flex: 1, color: colors.tundora },
});
