import { Dimensions } from 'react-native';

type LaunchOrientation = 'PORTRAIT' | 'LANDSCAPE';

/** The orientation at this moment, read synchronously from the window (works on every platform). */
export function getLaunchOrientation(): LaunchOrientation {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}
