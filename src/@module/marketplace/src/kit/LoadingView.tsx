/*
 * Fills its parent with a centred spinner and announces itself as a busy progress indicator under
 * a translated label.
 */
import { View } from 'react-native';
import { translate } from '../core/i18n';
import { Spinner, type SpinnerProps } from './Spinner';
import { useTheme } from './theme';

interface LoadingViewProps {
  size?: SpinnerProps['size'];
  /**
   * An empty string counts as not given and leaves the view transparent.
   */
  backgroundColor?: string;
}

/** A spinner centred in all the free room of its parent. */
export function LoadingView({ size = 'large', backgroundColor }: LoadingViewProps) {
  const { colors } = useTheme();
  // The flex of 1 takes up only room that the parent has, so a parent without a height of its own
  // gives the spinner nothing to be centred in.
  return (
    <View
      style={{ flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: backgroundColor || colors.transparent }}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('components.loadingView.loading')}
      aria-label={translate('components.loadingView.loading')}
      accessibilityState={{ busy: true }}
      aria-busy
      testID="loading-view"
    >
      <Spinner size={size} />
    </View>
  );
}
