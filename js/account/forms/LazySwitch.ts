import type { Switch } from 'react-native-switch';
import { lazyScreen } from '../../core/utils/lazyScreen';

/**
 * The drawn switch, loaded when one is first drawn. The consent pages and the login management all draw one:
 * a library that two lazily loaded screens import lands in the files that start-up loads, while this keeps it
 * in a file of its own. (The library's switch is a class; the loader only needs something it can draw.)
 */
export const LazySwitch = lazyScreen(
  () => import('react-native-switch') as unknown as Promise<{ Switch: (props: never) => null }>,
  'Switch',
  'transparent',
)() as unknown as typeof Switch;
