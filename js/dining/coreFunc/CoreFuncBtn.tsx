import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useId } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@core/i18n';
import { networkHandler } from '@core/network';
import { useAppSelector } from '@core/store';
import { colors } from '@core/theme';
import { FitText } from '@shell/app/FitText';
import { AppImage } from '@shell/controls/image/AppImage';
import { locationPermissions, requestMultiPermission } from '../permission';

export interface CoreFuncBtnProps {
  /** Merged over the row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  isQueueClickable?: boolean;
  isBookingClickable?: boolean;
  isOrderClickable?: boolean;
  isStoreClickable?: boolean;
  /** Leave the store button out. */
  hiddenStore?: boolean;
  /** Replaces the queue button's default target, "QueueList". */
  customNavigateToQueueList?: () => void;
  /** The booking button's only target: without it, a press does nothing after the network check. */
  customNavigateToBookingList?: () => void;
  /** Replaces the takeaway button's default target, "OrderingList". */
  customNavigateToOrderList?: () => void;
  /** Replaces the store button's default target, "StoreList". */
  customNavigateToStoreList?: () => void;
}

type CoreFunc = 'queue' | 'booking' | 'ordering' | 'store';

interface CoreFuncDefinition {
  labelKey: string;
  image: ImageSourcePropType;
  disabledImage: ImageSourcePropType;
  /** The target needs the phone's position, so the permission is asked for first. */
  asksLocation: boolean;
  /** The root route pushed when the caller gives no handler. */
  defaultTarget?: string;
}

const CORE_FUNCS: Record<CoreFunc, CoreFuncDefinition> = {
  queue: {
    labelKey: 'page.home.queue',
    image: require('@assets/images/queue.png'),
    disabledImage: require('@assets/images/quene_gray.png'),
    asksLocation: true,
    defaultTarget: 'QueueList',
  },
  booking: {
    labelKey: 'page.home.booking',
    image: require('@assets/images/book.png'),
    disabledImage: require('@assets/images/booking_gray.png'),
    asksLocation: false,
  },
  ordering: {
    labelKey: 'page.home.ordering',
    image: require('@assets/images/order.png'),
    disabledImage: require('@assets/images/ordering_gray.png'),
    asksLocation: true,
    defaultTarget: 'OrderingList',
  },
  store: {
    labelKey: 'page.home.branch',
    image: require('@assets/images/shop.png'),
    disabledImage: require('@assets/images/shop_gray.png'),
    asksLocation: true,
    defaultTarget: 'StoreList',
  },
};

const ICON_BOX = 38;
/** The coloured pictures carry a margin of their own, so they are drawn larger than the box. */
const ENABLED_ICON_SCALE = 1.8;

/**
 * The four dining entry buttons, queuing, reservation, takeaway and store, spaced evenly across the row. Each
 * checks the network (offline, the network pop-up's retry runs the press again), asks for the location
 * permission where its target needs a position (going on whatever the answer), then calls the caller's handler
 * or pushes its default screen. A disabled button draws its grey picture and takes no presses.
 */
export function CoreFuncBtn({
  containerStyle,
  isQueueClickable = true,
  isBookingClickable = true,
  isOrderClickable = true,
  isStoreClickable = true,
  hiddenStore = false,
  customNavigateToQueueList,
  customNavigateToBookingList,
  customNavigateToOrderList,
  customNavigateToStoreList,
}: CoreFuncBtnProps) {
  const navigation = useNavigation();
  // The row's labels share one size; another row of these buttons (Home's, a brand page's) has its own.
  const labelGroup = useId();
  // Redrawn in the new language when it changes.
  useAppSelector((state) => state.SYSTEM.locale);

  // One press handler for the buttons while the caller's handlers stay the same, so a drawing of the caller that
  // changes nothing they show draws none of them again.
  const press = useCallback(
    (func: CoreFunc) => {
      const { asksLocation, defaultTarget } = CORE_FUNCS[func];
      const handler = { queue: customNavigateToQueueList, booking: customNavigateToBookingList, ordering: customNavigateToOrderList, store: customNavigateToStoreList }[func];
      void networkHandler(async () => {
        // The answer is not used: the target screens test the permission themselves and go on without a position.
        if (asksLocation) await requestMultiPermission(locationPermissions());
        if (handler) handler();
        else if (defaultTarget) navigation.dispatch(StackActions.push(defaultTarget));
      });
    },
    [navigation, customNavigateToQueueList, customNavigateToBookingList, customNavigateToOrderList, customNavigateToStoreList],
  );

  const button = (func: CoreFunc, enabled: boolean) => <CoreFuncButton labelGroup={labelGroup} func={func} label={t(CORE_FUNCS[func].labelKey)} enabled={enabled} onPress={press} />;
  return (
    <View style={[styles.row, containerStyle]} testID="CoreFuncBtn">
      {button('queue', isQueueClickable)}
      {button('booking', isBookingClickable)}
      {button('ordering', isOrderClickable)}
      {hiddenStore ? null : button('store', isStoreClickable)}
    </View>
  );
}

type CoreFuncButtonProps = { labelGroup: string; func: CoreFunc; label: string; enabled: boolean; onPress: (func: CoreFunc) => void };

const CoreFuncButton = memo(function CoreFuncButton({ labelGroup, func, label, enabled, onPress }: CoreFuncButtonProps) {
  const { image, disabledImage } = CORE_FUNCS[func];
  return (
    <Pressable
      style={styles.button}
      onPress={enabled ? () => onPress(func) : undefined}
      disabled={!enabled}
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      testID={`CoreFuncBtn.${func}`}
    >
      <View style={styles.iconBox}>
        <AppImage
          source={enabled ? image : disabledImage}
          style={enabled ? styles.enabledIcon : styles.disabledIcon}
          contentFit="contain"
          testID={`CoreFuncBtn.${func}.${enabled ? 'enabled' : 'disabled'}`}
        />
      </View>
      <FitText
        group={labelGroup}
        weight="regular"
        size={12}
        style={{ color: enabled ? colors.spicyPink : colors.disableGray }}
        boxStyle={styles.labelBox}
        testID={`CoreFuncBtn.${func}.label`}
      >
        {label}
      </FitText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  // Each button an equal share of the row, its label fitted to it (all four at one size) and kept off its
  // neighbours and the screen's edges.
  button: { flex: 1, alignItems: 'center' },
  labelBox: { marginHorizontal: 4 },
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  enabledIcon: { width: ICON_BOX * ENABLED_ICON_SCALE, height: ICON_BOX * ENABLED_ICON_SCALE },
  disabledIcon: { width: ICON_BOX, height: ICON_BOX },
});
