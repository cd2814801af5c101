/*
 * Draws partner bank offers as a radio group in which the selected row can also be switched off.
 * The list keeps no selection of its own: it compares each offer's promo_code with the selected
 * item from its parent and reports a press through onSelectItem, so a row changes its look when
 * the parent passes a new selection. A separate notice about card offers shares the styles.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { Icon } from '../../kit/icons/Icon';
import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { useTheme } from '../../kit/theme';

/** One credit-card offer of the partner banks. */
export type BankPromotion = { promo_code: string; image_path?: string | null; name?: string | null; description?: string | null };

/**
 * Border colour of the selected row; the others take the theme's border colour at the same width,
 * so selecting does not shift the layout.
 */
export const HIGHLIGHT = '#FF432A';

type RowProps = { item: BankPromotion; selected: boolean; onPress: (item: BankPromotion) => void };

const BankPromotionRow = memo(function BankPromotionRow({ item, selected, onPress }: RowProps) {
  const theme = useTheme();
  // Binds the row's own offer, so the list can hand one shared handler to all rows and memo can
  // skip rows whose props are unchanged.
  const press = useCallback(() => onPress(item), [item, onPress]);
  return (
    <TouchReceptor
      onPress={press}
      role="radio"
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={item.name ?? item.promo_code}
      testID={`BankPromotion.${item.promo_code}`}
      style={[styles.row, { borderColor: selected ? HIGHLIGHT : theme.colors.border }]}
    >
      <View style={styles.inner}>
      {item.image_path ? <Image source={{ uri: item.image_path }} style={styles.logo} contentFit="contain" accessibilityIgnoresInvertColors /> : null}
      <View style={styles.texts}>
        <Text bold>{item.name ?? ''}</Text>
        <Text type="label">{item.description ?? ''}</Text>
      </View>
      <Icon name={selected ? 'radio-check' : 'radio-uncheck'} size={24} />
      </View>
    </TouchReceptor>
  );
});

interface BankPromotionListProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  data: BankPromotion[];
  selectedItem?: { promo_code: string } | null;
  /** Given the pressed offer, or none when the selected one is pressed again. */
  onSelectItem: (item: BankPromotion | null) => void;
}

/** The partner banks' offers as radio rows; the list takes the height of its rows. */
export function BankPromotionList({ style, title, data, selectedItem, onSelectItem }: BankPromotionListProps) {
  // Null and undefined selections both become undefined, for which no row is marked.
  const selectedCode = selectedItem?.promo_code;
  // Pressing the selected offer reports null, and another one reports itself: with "A" selected,
  // "A" gives null and "B" gives the offer "B". The handler changes with the selected code, so a
  // new selection redraws all rows, while other redraws of the parent can leave them alone. As
  // promo_code is also the React key, it must be unique within the data.
  const press = useCallback((item: BankPromotion) => onSelectItem(item.promo_code === selectedCode ? null : item), [onSelectItem, selectedCode]);
  return (
    <View style={style} role="radiogroup">
      {title ? <Text bold>{title}</Text> : null}
      {data.map((item) => (
        <BankPromotionRow key={item.promo_code} item={item} selected={selectedCode !== undefined && item.promo_code === selectedCode} onPress={press} />
      ))}
    </View>
  );
}

/** The notice that the card offers do not apply to wallet payments. */
export function NotiCreditCard() {
  return (
    <View style={styles.notice}>
      <Icon name="icon-warning" size={24} />
      <Text type="label" style={styles.noticeText}>
        {translate('components.notiCreditCard.description')}
      </Text>
    </View>
  );
}

/**
 * The texts take the free width, which pushes the radio icon to the row's right end.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 8, marginTop: SPACING.medium },
  inner: { flexDirection: 'row', alignItems: 'center', padding: SPACING.medium },
  logo: { width: 36, height: 24, marginRight: SPACING.medium },
  texts: { flex: 1, marginRight: SPACING.small },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.small },
  noticeText: { flex: 1, marginLeft: SPACING.small },
});
