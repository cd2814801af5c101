import { Fragment, memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@shell/app/text';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { Divider } from '../../kit/Divider';
import { Icon } from '../../kit/icons/Icon';
import { defaultShopTheme } from '../../kit/theme';

interface DetailsViewSubRow {
  title: string;
  value: string;
}

export interface DetailsViewItem {
  title: string;
  value: string;
  /** A second line under a plain row. */
  variantDescription?: string | null;
  /** Hears every text-layout event of the row's title. */
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  /** With at least one entry the row opens and closes to show these. */
  accordionContent?: readonly DetailsViewSubRow[] | null;
  accordionDefaultExpanded?: boolean;
}

export interface DetailsViewSection {
  items: readonly DetailsViewItem[];
}

interface DetailsViewProps {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  sections: readonly DetailsViewSection[];
}

/**
 * A row's key in the open/closed map: its title and its index in its section. Rows of two sections that share
 * both therefore open and close together.
 */
const detailsRowKey = (item: DetailsViewItem, index: number) => `${item.title}${index}`;

interface RowProps {
  item: DetailsViewItem;
  rowKey: string;
  /** What the map holds for the row; undefined until the member first toggles it. */
  stored: boolean | undefined;
  onToggle: (rowKey: string, defaultExpanded: boolean) => void;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

const DetailsRow = memo(function DetailsRow({ item, rowKey, stored, onToggle, titleStyle, valueStyle }: RowProps) {
  const subRows = item.accordionContent ?? [];
  const title = (
    <AppText style={[styles.title, titleStyle]} onTextLayout={item.onTextLayout}>
      {item.title}
    </AppText>
  );
  const value = <AppText style={[styles.value, valueStyle]}>{item.value}</AppText>;

  if (subRows.length === 0) {
    return (
      <View>
        <View style={styles.line}>
          <View style={styles.titleCell}>{title}</View>
          {value}
        </View>
        {item.variantDescription ? (
          <AppText style={styles.variant} numberOfLines={2}>
            {item.variantDescription}
          </AppText>
        ) : null}
      </View>
    );
  }

  const open = stored ?? Boolean(item.accordionDefaultExpanded);
  return (
    <View>
      <View style={styles.line}>
        <Pressable
          style={styles.toggle}
          onPress={() => onToggle(rowKey, Boolean(item.accordionDefaultExpanded))}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={item.title}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
        >
          {title}
          <Icon name={open ? 'arrow-up' : 'arrow-down'} size={16} style={styles.arrow} />
        </Pressable>
        {value}
      </View>
      {open
        ? subRows.map((sub, index) => (
            <View key={`${sub.title}${index}`} style={styles.subRow}>
              <AppText style={[styles.subTitle, titleStyle]} numberOfLines={2} ellipsizeMode="tail">
                {sub.title}
              </AppText>
              <AppText style={[styles.subValue, valueStyle]}>{sub.value}</AppText>
            </View>
          ))
        : null}
    </View>
  );
});

/** Labelled values in sections, a divider between two sections; rows with sub-rows open and close. */
export function DetailsView({ style, titleStyle = {}, valueStyle = {}, dividerStyle = {}, sections }: DetailsViewProps) {
  // Lives as long as the view: new totals from the caller keep what the member opened or closed.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const toggle = useCallback((rowKey: string, defaultExpanded: boolean) => {
    setExpanded((map) => ({ ...map, [rowKey]: !(map[rowKey] ?? defaultExpanded) }));
  }, []);

  return (
    <View style={style} testID="DetailsView">
      {sections.map((section, sectionIndex) => (
        // A section has no identity of its own beyond its place.
        <Fragment key={sectionIndex}>
          {sectionIndex > 0 ? <Divider style={[styles.divider, dividerStyle]} /> : null}
          <View style={styles.section}>
            {section.items.map((item, index) => {
              const rowKey = detailsRowKey(item, index);
              return (
                <DetailsRow
                  key={rowKey}
                  item={item}
                  rowKey={rowKey}
                  stored={expanded[rowKey]}
                  onToggle={toggle}
                  titleStyle={titleStyle}
                  valueStyle={valueStyle}
                />
              );
            })}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const MAIN_TEXT = defaultShopTheme.colors.mainText;

const styles = StyleSheet.create({
  section: { gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  titleCell: { flex: 1 },
  title: { fontFamily: DavaZozazFontFamily.medium, fontSize: 16, color: MAIN_TEXT },
  value: { fontFamily: DavaZozazFontFamily.semiBold, fontSize: 16, color: MAIN_TEXT, textAlign: 'right' },
  variant: { fontFamily: DavaZozazFontFamily.regular, fontSize: 14, color: defaultShopTheme.colors.disabledDark, width: '75%', marginTop: 2 },
  toggle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrow: { marginLeft: 4 },
  subRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingLeft: 16, marginTop: 6 },
  subTitle: { fontFamily: DavaZozazFontFamily.regular, fontSize: 14, color: MAIN_TEXT, maxWidth: '70%' },
  subValue: { fontFamily: DavaZozazFontFamily.regular, fontSize: 14, color: MAIN_TEXT, textAlign: 'right' },
  divider: { marginVertical: 16 },
});
