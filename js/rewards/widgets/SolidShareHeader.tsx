import { Animated, StyleSheet } from 'react-native';
import { t } from '@core/i18n';
import { colors } from '@core/theme';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { ActionBarShareBtn } from '@shell/controls/ActionBarShareBtn';

interface SolidShareHeaderProps {
  /** 0 to 1 as the page scrolls away from its pictures. */
  opacity: Animated.Value;
  /** Whether the bar is on show (or fading in) and takes touches. */
  shown: boolean;
  topInset: number;
  title: string;
  onBack: () => void;
  onShare: () => void;
  testID: string;
}

/** The white bar with back, title and share that fades in over a page's pictures once it scrolls. */
export function SolidShareHeader({ opacity, shown, topInset, title, onBack, onShare, testID }: SolidShareHeaderProps) {
  return (
    <Animated.View pointerEvents={shown ? 'auto' : 'none'} style={[styles.bar, { paddingTop: topInset, opacity }]} testID={testID}>
      {/* Drawn only while on show, so nothing out of sight takes the keyboard's focus. */}
      {shown ? (
        <ActionBar
          leftElement={<ActionBarBackBtn color="spicypink" />}
          onBackPress={onBack}
          title={title}
          titleColor={colors.spicyPink}
          rightElement={<ActionBarShareBtn color="spicypink" />}
          rightLabel={t('component.accessibility.share')}
          onRightElementPress={onShare}
          withShadow
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
});
