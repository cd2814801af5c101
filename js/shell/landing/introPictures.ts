import type { ImageSourcePropType } from 'react-native';

// Five portrait pictures (590 × 1280) per language, pages 1 to 5 in order.
const english: ImageSourcePropType[] = [
  require('@assets/images/20240726_Tavolin_Onboarding_EN_590x1280_1.jpg'),
  require('@assets/images/20240726_Tavolin_Onboarding_EN_590x1280_2.jpg'),
  require('@assets/images/20240726_Tavolin_Onboarding_EN_590x1280_3.jpg'),
  require('@assets/images/20240726_Tavolin_Onboarding_EN_590x1280_4.jpg'),
  require('@assets/images/20240726_Tavolin_Onboarding_EN_590x1280_5.jpg'),
];

const traditionalChinese: ImageSourcePropType[] = [
  require('@assets/images/20240726_Tavolin_Onboarding_TC_590x1280_1.jpg'),
  require('@assets/images/20240726_Tavolin_Onboarding_TC_590x1280_2.jpg'),
  require('@assets/images/20240726_Tavolin_Onboarding_TC_590x1280_3.jpg'),
  require('@assets/images/20240726_Tavolin_Onboarding_TC_590x1280_4.jpg'),
  require('@assets/images/20240726_Tavolin_Onboarding_TC_590x1280_5.jpg'),
];

/** The introduction's pictures: the English set for "en", the Traditional Chinese set for anything else. */
export function introPicturesFor(locale: string): ImageSourcePropType[] {
  return locale === 'en' ? english : traditionalChinese;
}
