import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { SvgRenderer } from './SvgRenderer';

/** The height of one category's row in the side column. */
const SIDE_ROW_HEIGHT = 48;
const SIDE_ROW_WIDTH = 36;
const ICON_SIZE = 24;
const INSIDE = '#fff';
const OUTSIDE = '#412624';

interface SideCategoryListProps {
  svgIcons: readonly (string | undefined)[];
  /** Each row's name for assistive technology, in the interface language. */
  labels?: readonly (string | undefined)[];
  highlightStartIndex: number;
  highlightEndIndex: number;
  onSelectCategory?: (index: number) => void;
}

/** One icon per category, a gradient band behind the categories on screen; a press jumps to its category. */
function SideCategoryListView({ svgIcons, labels = [], highlightStartIndex, highlightEndIndex, onSelectCategory }: SideCategoryListProps) {
  const band = { top: highlightStartIndex * SIDE_ROW_HEIGHT, height: (highlightEndIndex - highlightStartIndex + 1) * SIDE_ROW_HEIGHT };
  return (
    <View style={styles.column} testID="SideCategoryList">
      <LinearGradient colors={['#FF432C', '#FFC024']} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={[styles.band, band]} testID="SideCategoryList.band" />
      {svgIcons.map((uri, index) => {
        const colour = highlightStartIndex <= index && index <= highlightEndIndex ? INSIDE : OUTSIDE;
        return (
          <TouchReceptor
            // The icons follow the categories' order and never move among themselves.
            key={`${index}-${uri ?? ''}`}
            style={styles.row}
            onPress={() => onSelectCategory?.(index)}
            role="button"
            accessibilityRole="button"
            aria-label={labels[index]}
            accessibilityLabel={labels[index]}
            testID={`SideCategoryList.row.${index}`}
          >
            <SvgRenderer uri={uri} fill={colour} stroke={colour} size={ICON_SIZE} />
          </TouchReceptor>
        );
      })}
    </View>
  );
}

export const SideCategoryList = memo(SideCategoryListView);

const styles = StyleSheet.create({
  column: { width: SIDE_ROW_WIDTH, alignSelf: 'center' },
  band: { position: 'absolute', left: 0, right: 0, borderRadius: 20 },
  row: { width: SIDE_ROW_WIDTH, height: SIDE_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
