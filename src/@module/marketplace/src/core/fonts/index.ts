import { Fredoka_300Light } from '@expo-google-fonts/fredoka/300Light';
import { Fredoka_400Regular } from '@expo-google-fonts/fredoka/400Regular';
import { Fredoka_500Medium } from '@expo-google-fonts/fredoka/500Medium';
import { Fredoka_600SemiBold } from '@expo-google-fonts/fredoka/600SemiBold';
import { Fredoka_700Bold } from '@expo-google-fonts/fredoka/700Bold';
import { WorkSans_200ExtraLight } from '@expo-google-fonts/work-sans/200ExtraLight';
import { WorkSans_300Light } from '@expo-google-fonts/work-sans/300Light';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import * as Font from 'expo-font';
import { DavaZozazFontFamily, FredokaFontFamily } from '../constants/typography';

/**
 * The shop's ten faces by the names its styles use. The text face is drawn with Work Sans, the figure face with
 * Fredoka (both under the SIL Open Font Licence, bundled with the app).
 */
export const marketplaceFonts: Record<string, Font.FontSource> = {
  [DavaZozazFontFamily.extraLight]: WorkSans_200ExtraLight,
  [DavaZozazFontFamily.light]: WorkSans_300Light,
  [DavaZozazFontFamily.regular]: WorkSans_400Regular,
  [DavaZozazFontFamily.medium]: WorkSans_500Medium,
  [DavaZozazFontFamily.semiBold]: WorkSans_600SemiBold,
  [FredokaFontFamily.light]: Fredoka_300Light,
  [FredokaFontFamily.regular]: Fredoka_400Regular,
  [FredokaFontFamily.medium]: Fredoka_500Medium,
  [FredokaFontFamily.semiBold]: Fredoka_600SemiBold,
  [FredokaFontFamily.bold]: Fredoka_700Bold,
};

/**
 * Registers the shop's faces. Resolves to whether they were registered; it never rejects, because text drawn
 * before (or without) them simply falls back to the system face.
 */
export async function loadMarketplaceFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(marketplaceFonts);
    return true;
  } catch {
    return false;
  }
}
