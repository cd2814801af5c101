/*
 * Draws a share picture chosen by colour name inside the action bar's shared right-element
 * container, leaving press handling to whatever surrounds it.
 */
import { View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AppImage } from './image/AppImage';
import { homePageActionBarStyle } from './ActionBar';
import { controlImages } from './images';

/**
 * The `string & {}` member accepts any string while editors still suggest the three named colours.
 */
type ShareBtnColor = 'orange' | 'white' | 'spicypink' | (string & {});

const SHARE_IMAGES = new Map<string, ImageSourcePropType>([
  ['orange', controlImages.shareOrange],
  ['spicypink', controlImages.shareSpicyPink],
]);

interface ActionBarShareBtnProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** "white", any other colour or none draws the white icon. */
  color?: ShareBtnColor;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The round share icon of an action bar's right area. */
export function ActionBarShareBtn({ containerStyle, color, imageStyle }: ActionBarShareBtnProps) {
  // A name missing from the map, such as "white" or "blue", yields undefined, so `??` falls
  // through to the white icon.
  const picture = (color !== undefined ? SHARE_IMAGES.get(color) : undefined) ?? controlImages.shareWhite;
  return (
    <View style={[homePageActionBarStyle.rightElementContainer, containerStyle]}>
      <AppImage source={picture} contentFit="contain" style={[{ width: '100%', height: '100%' }, imageStyle]} testID="ActionBarShareBtn.image" />
    </View>
  );
}
