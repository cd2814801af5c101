import { View } from 'react-native';
import type { Switch } from 'react-native-switch';
import { colors } from '@core/theme';
import { lazyScreen } from '@core/utils/lazyScreen';

/**
 * The drawn switch, loaded when one is first drawn. The consent pages and the login management all draw one:
 * a library that two lazily loaded screens import lands in the files that start-up loads, while this keeps it
 * in a file of its own. (The library's switch is a class; the loader only needs something it can draw.)
 */
const LazySwitch = lazyScreen(
  () => import('react-native-switch') as unknown as Promise<{ Switch: (props: never) => null }>,
  'Switch',
  'transparent',
)() as unknown as typeof Switch;

interface ShownSwitchProps {
  value: boolean;
  knobSize: number;
  barHeight: number;
  backgroundActive: string;
  backgroundInactive: string;
  circleInActiveColor: string;
}

/**
 * A switch that only shows a state: the row around it is the one control a finger or a screen reader uses,
 * so the drawn switch takes no touch and is hidden from assistive technology.
 */
export function ShownSwitch({ value, knobSize, barHeight, backgroundActive, backgroundInactive, circleInActiveColor }: ShownSwitchProps) {
  return (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <LazySwitch
        value={value}
        disabled
        circleSize={knobSize}
        barHeight={barHeight}
        switchWidthMultiplier={1.5}
        circleBorderWidth={0}
        renderActiveText={false}
        renderInActiveText={false}
        backgroundActive={backgroundActive}
        backgroundInactive={backgroundInactive}
        circleActiveColor={colors.switchActive}
        circleInActiveColor={circleInActiveColor}
        changeValueImmediately
      />
    </View>
  );
}
