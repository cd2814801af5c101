import { View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { COMMON } from '@core/constants';
import { AppImage } from './image/AppImage';
import { actionBarCommonStyle } from './ActionBar';
import { controlImages } from './images';

type BackBtnColor = 'orange' | 'grey' | 'spicypink' | (string & {});

const BACK_IMAGES = new Map<string, ImageSourcePropType>([
  ['orange', controlImages.backOrange],
  ['grey', controlImages.backGrey],
  ['spicypink', controlImages.backSpicyPink],
]);

interface ActionBarBackBtnProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Any other colour, or none, draws the white arrow. */
  color?: BackBtnColor;
  /** A picture in place of the arrow. */
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The back arrow of an action bar's left area. */
export function ActionBarBackBtn({ containerStyle, color, source, imageStyle }: ActionBarBackBtnProps) {
  const picture = source ?? (color !== undefined ? BACK_IMAGES.get(color) : undefined) ?? controlImages.backWhite;
  return (
    <View style={[actionBarCommonStyle.backBtn, containerStyle]}>
      <AppImage source={picture} contentFit="contain" style={[{ width: COMMON.backBtnWidth, height: 24 }, imageStyle]} testID="ActionBarBackBtn.image" />
    </View>
  );
}
