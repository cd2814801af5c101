import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { hideLaunchScreen } from '../../platform/splash';
import type { RootStackParamList } from '../../shell/navigation/RootNavigation';
import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

type Props = StackScreenProps<RootStackParamList, 'Login' | 'DetailLogin'>;

/** Sign-in. Opened with `showSplashScreen`, it is the screen that takes the launch screen down. */
export function Login({ route }: Props) {
  const showSplashScreen = route.params?.showSplashScreen === true;
  useEffect(() => {
    if (showSplashScreen) hideLaunchScreen();
  }, [showSplashScreen]);
  return <PlaceholderScreen />;
}
