import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';

/**
 * The membership faces shipped with the app, under the names `useFont` gives (Poppins, SIL Open Font
 * Licence). The Chinese faces are the system's: no CJK font files are bundled.
 */
const appFonts: Record<string, Font.FontSource> = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
};

/** Registers the app's faces. Never rejects: text drawn without them uses the system face. */
export async function loadAppFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(appFonts);
    return true;
  } catch {
    return false;
  }
}
