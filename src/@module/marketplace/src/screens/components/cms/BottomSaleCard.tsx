import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { DavaZozazFontFamily, FredokaFontFamily } from '@shop/core/constants/typography';
import { Image } from '@shop/kit/Image';
import { BottomSpecialSaleCard } from '../BottomSpecialSaleCard';
import type { BlockSettings } from './blockSettings';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const TICK_MS = 100;
const CLOCK_MARK = '{{countdown_clock}}';

/**
 * The promotion's end, written as a wall time without a zone: the backend means UTC. Unreadable text counts as
 * an end already past.
 */
export function promotionEnd(text: unknown): number {
  if (typeof text !== 'string' || !text) return Number.NaN;
  const iso = text.trim().replace(' ', 'T');
  const zoned = /(Z|[+-]\d\d:?\d\d)$/i.test(iso) ? iso : `${iso}Z`;
  return Date.parse(zoned);
}

/** Days, hours and minutes from now to the end; 0 for an end past or unreadable. */
export function countdownParts(end: number, now: number): [number, number, number] {
  const left = Number.isNaN(end) ? 0 : Math.max(end - now, 0);
  return [Math.floor(left / DAY), Math.floor((left % DAY) / HOUR), Math.floor((left % HOUR) / MINUTE)];
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

function useCountdown(endText: unknown): [number, number, number] {
  const [parts, setParts] = useState<[number, number, number]>([0, 0, 0]);
  useEffect(() => {
    const end = promotionEnd(endText);
    const timer = setInterval(() => {
      const next = countdownParts(end, Date.now());
      setParts((current) => (current.every((value, index) => value === next[index]) ? current : next));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endText]);
  return parts;
}

function Clock({ parts }: { parts: [number, number, number] }) {
  return (
    <View style={styles.clock} testID="BottomSaleCard.clock">
      {parts.map((value, index) => (
        <View key={index} style={styles.clockPart}>
          {index > 0 ? <AppText style={styles.colon}>:</AppText> : null}
          <View style={styles.box}>
            <AppText style={styles.figure}>{twoDigits(value)}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The floating card of a tab whose first block announces a timed promotion, with its countdown. */
export function BottomSaleCard(settings: BlockSettings) {
  const subTitle = typeof settings.sub_title === 'string' ? settings.sub_title : '';
  const end = (settings.promotion_countdown_end_time as { date?: unknown } | null | undefined)?.date;
  const parts = useCountdown(end);
  if (!subTitle) return null;
  const [before = '', after = ''] = subTitle.split(CLOCK_MARK);
  const running = parts.some((value) => value > 0);
  const icon = typeof settings.title_icon === 'string' && settings.title_icon ? <Image source={{ uri: settings.title_icon }} style={styles.icon} alt="" /> : null;
  const message = running ? (
    <View style={styles.message} testID="BottomSaleCard.message">
      {before ? <AppText style={styles.text}>{before}</AppText> : null}
      <Clock parts={parts} />
      {after ? <AppText style={styles.text}>{after}</AppText> : null}
    </View>
  ) : null;
  return <BottomSpecialSaleCard titleIcon={icon} title={message} bottomPlaceholderHeight={0} />;
}

const styles = StyleSheet.create({
  icon: { width: 45, height: 45, borderRadius: 0 },
  message: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 24 },
  text: { color: 'white', fontFamily: DavaZozazFontFamily.medium, fontSize: 14 },
  clock: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  clockPart: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  colon: { color: 'white', fontFamily: FredokaFontFamily.medium, fontSize: 13, marginHorizontal: 2 },
  box: { backgroundColor: 'white', borderRadius: 4, padding: 2, height: 20, justifyContent: 'center' },
  figure: { fontFamily: FredokaFontFamily.medium, fontSize: 13, color: '#412624' },
});
