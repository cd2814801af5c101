import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { currentPositionTitle } from '../filters/selections';

const distanceIcon = require('@assets/images/icon-distance.png');
const arrowUp = require('@assets/images/arrow-up-orange.png');
const arrowDown = require('@assets/images/arrow-down-orange.png');

interface TagBtnProps {
  tagBtnValue: { title?: string };
  /** Its sheet is open. */
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  isClickable?: boolean;
}

/** A filter pill: the choice's name with an arrow; a tap opens or closes its sheet. */
export const TagBtn = memo(function TagBtn({ tagBtnValue, expanded, setExpanded, isClickable = true }: TagBtnProps) {
  const title = tagBtnValue.title ?? '';
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-expanded={expanded}
      disabled={!isClickable}
      onPress={() => setExpanded(!expanded)}
      style={styles.pill}
      testID="TagBtn"
    >
      {title === currentPositionTitle() ? <AppImage source={distanceIcon} style={styles.pin} contentFit="contain" testID="TagBtn.pin" /> : null}
      <AppText weight="Semibold" size={16} numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <AppImage source={expanded ? arrowUp : arrowDown} style={styles.arrow} contentFit="contain" testID={expanded ? 'TagBtn.arrowUp' : 'TagBtn.arrowDown'} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', paddingVertical: margin.xxs },
  pin: { width: 22, height: 22, marginRight: margin.fourXs },
  title: { color: colors.tundora, flexShrink: 1 },
  arrow: { width: 18, height: 18, marginLeft: margin.fourXs },
});
