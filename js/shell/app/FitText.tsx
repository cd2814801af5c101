import { useEffect, useId, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useFontSize } from '@core/theme';
import { fontLoads } from '@platform/fontLoads';
import { AppText, type AppTextProps } from './text';

// Sizes grow with the window's long side, so on a tall, narrow window a label's words can outgrow the room
// they were drawn for: the browser and the phones then break them inside ("Coupo/ns", "優惠/券") or cut them.
// A fitted text measures its words at the design's size, off screen and out of reach of assistive technology,
// then takes the copies away and draws the words smaller where they would not fit whole: a line breaks only
// between words (a run of Chinese counts as one word).

/** How far below the exact fit the size goes, for the sub-point rounding of text measures. */
const FIT_MARGIN = 0.98;
/** The room the words are measured in: wide enough never to wrap them. */
const MEASURING_WIDTH = 10000;

/** The words of a text, split at its spaces. */
const wordsOf = (text: string) => text.split(/\s+/).filter((word) => word !== '');

/** How many lines the words take in `width` when each line is filled as far as it goes. */
function lineCount(wordWidths: readonly number[], spaceWidth: number, width: number): number {
  let lines = 0;
  let used = 0;
  for (const word of wordWidths) {
    if (lines === 0 || used + spaceWidth + word > width) {
      lines += 1;
      used = word;
    } else {
      used += spaceWidth + word;
    }
  }
  return lines;
}

/**
 * The share of the design's size (at most 1) at which every word fits `width` whole and the words take at most
 * `maxLines` lines, from their widths and a space's width measured at the design's size.
 */
function fittedScale(wordWidths: readonly number[], spaceWidth: number, width: number, maxLines: number): number {
  const widest = Math.max(0, ...wordWidths);
  if (width <= 0 || widest <= 0) return 1;
  let scale = Math.min(1, (width * FIT_MARGIN) / widest);
  while (scale > 0.2 && lineCount(wordWidths.map((word) => word * scale), spaceWidth * scale, width * FIT_MARGIN) > maxLines) scale *= 0.95;
  return scale;
}

// The texts of a row (the buttons of one bar, say) share a group: each is drawn at the smallest size any of
// them needs, so the row reads at one size. A group is named, so texts drawn by separate components can share one.
const groupSizes = new Map<string, Map<string, number>>();
const groupListeners = new Set<() => void>();

function reportGroupSize(group: string, id: string, size: number | undefined) {
  const sizes = groupSizes.get(group) ?? new Map<string, number>();
  if (sizes.get(id) === size) return;
  if (size === undefined) sizes.delete(id);
  else sizes.set(id, size);
  if (sizes.size > 0) groupSizes.set(group, sizes);
  else groupSizes.delete(group);
  groupListeners.forEach((listener) => listener());
}

function subscribeGroups(listener: () => void) {
  groupListeners.add(listener);
  return () => void groupListeners.delete(listener);
}

/** The smallest size the texts of `group` need; undefined for no group or none measured yet. */
function useGroupSize(group: string | undefined): number | undefined {
  return useSyncExternalStore(subscribeGroups, () => {
    const sizes = group === undefined ? undefined : groupSizes.get(group);
    return sizes ? Math.min(...sizes.values()) : undefined;
  });
}

/** Widths of a text's words and of a space, at the design's size, as far as they have been measured. */
interface Measures {
  key: string;
  /** How many words the text of `key` has. */
  count: number;
  words: (number | undefined)[];
  space?: number;
  /** The last complete measures of an earlier key, drawn by until these are complete. */
  settled?: Widths;
}

interface Widths {
  words: number[];
  space: number;
}

/** The measures as widths once every word and the space have been measured. */
function completeOf(measures: Measures): Widths | undefined {
  const words = measures.words.slice(0, measures.count);
  if (measures.space === undefined || words.length < measures.count || words.some((width) => width === undefined)) return undefined;
  return { words: words as number[], space: measures.space };
}

interface FitTextProps extends Omit<AppTextProps, 'children' | 'numberOfLines'> {
  children: string;
  /** The most lines the text takes; 1 unless given. */
  numberOfLines?: number;
  /** The box whose width the text fits; the text itself is centred in it unless its style says otherwise. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The name of the row the text is drawn in: every text of the row takes the smallest size any needs. */
  group?: string;
}

/**
 * A label that keeps its words whole: drawn at the design's size (`size`, or the style's `fontSize`) where it
 * fits its box, smaller where it does not. Its spacing belongs on the box, as margins (the box's width is the
 * room the text fits), not on the text's style.
 */
export function FitText({ children, numberOfLines = 1, boxStyle, group, size, weight, style, ...props }: FitTextProps) {
  const { moderateScale } = useFontSize();
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const designSize = size !== undefined ? moderateScale(size) : (flat?.fontSize ?? 14);
  const words = useMemo(() => wordsOf(children), [children]);
  const [boxWidth, setBoxWidth] = useState(0);
  // Fonts that load after the words were measured may draw them at another width: they are measured again.
  const [fontRound, setFontRound] = useState(0);
  useEffect(() => fontLoads.subscribe(() => setFontRound((round) => round + 1)), []);
  // The measures belong to the words, the face and the size they were taken in.
  const measureKey = `${designSize}|${weight ?? ''}|${flat?.fontFamily ?? ''}|${fontRound}|${children}`;
  const [measures, setMeasures] = useState<Measures>({ key: '', count: 0, words: [] });
  const anew = (from: Measures): Measures => ({ key: measureKey, count: words.length, words: [], settled: completeOf(from) ?? from.settled });
  const current = measures.key === measureKey ? measures : anew(measures);
  const taken = completeOf(current);
  // While the words are measured again, the text keeps the size the last measures gave it.
  const widths = taken ?? current.settled;
  const scale = widths && boxWidth > 0 ? fittedScale(widths.words, widths.space, boxWidth, numberOfLines) : 1;
  const ownSize = scale < 1 ? Math.floor(designSize * scale * 10) / 10 : designSize;
  const sized = widths !== undefined;

  const id = useId();
  useEffect(() => {
    if (group === undefined) return undefined;
    reportGroupSize(group, id, sized ? ownSize : undefined);
    return () => reportGroupSize(group, id, undefined);
  }, [group, id, sized, ownSize]);
  const groupSize = useGroupSize(group);
  const drawnSize = Math.min(ownSize, groupSize ?? ownSize);
  const ratio = drawnSize / designSize;

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const keep = (index: number | 'space') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setMeasures((now) => {
      const base = now.key === measureKey ? now : anew(now);
      if (index === 'space') return base.space === width ? base : { ...base, space: width };
      if (base.words[index] === width) return base;
      const next = [...base.words];
      next[index] = width;
      return { ...base, words: next };
    });
  };

  const designStyle: StyleProp<TextStyle> = [style, { fontSize: designSize, lineHeight: flat?.lineHeight }, styles.measured];
  return (
    <View style={[styles.box, boxStyle]} onLayout={onBoxLayout}>
      <AppText
        weight={weight}
        numberOfLines={numberOfLines}
        style={[styles.text, style, { fontSize: drawnSize, lineHeight: flat?.lineHeight === undefined ? undefined : flat.lineHeight * ratio }]}
        {...props}
      >
        {children}
      </AppText>
      {/* The words are measured once the box has a width, and only until they are: no copy of them stays. */}
      {boxWidth > 0 && !taken ? (
        // Drawn afresh for each measure, so each reports its width again.
        <View
          key={measureKey}
          style={styles.measuringHost}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={styles.measuringRoom}>
            {words.map((word, index) => (
              <AppText key={`${index}-${word}`} weight={weight} numberOfLines={1} style={designStyle} onLayout={keep(index)}>
                {word}
              </AppText>
            ))}
            <AppText weight={weight} numberOfLines={1} style={designStyle} onLayout={keep('space')}>
              {'\u00a0'}
            </AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  text: { textAlign: 'center' },
  // A box of no size that clips what it holds: the measured words take no room and never widen the page.
  measuringHost: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measuringRoom: { position: 'absolute', top: 0, left: 0, width: MEASURING_WIDTH, alignItems: 'flex-start' },
  measured: { margin: 0, padding: 0, flexShrink: 0 },
});
