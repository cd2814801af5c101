import { memo, type ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppImage, type AppImageProps } from '@shell/controls/image/AppImage';
import { VECTOR_DRAWINGS, type Shape } from './vectorDrawings';

/** What every picture of the icon set takes: its square's sides and a style. */
interface PictureProps {
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
}

type Picture = ComponentType<PictureProps>;

function vectorPicture(name: string, shapes: readonly Shape[]): Picture {
  function VectorPicture({ width, height, style }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={`icon-${name}`}>
        {shapes.map((shape, index) => (
          <Path
            // A drawing's shapes never change order.
            key={index}
            d={shape.d}
            fill={shape.fill ?? 'none'}
            stroke={shape.stroke}
            strokeWidth={shape.width}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  }
  VectorPicture.displayName = `Icon(${name})`;
  return memo(VectorPicture);
}

const VECTOR_PICTURES: Readonly<Record<string, Picture>> = Object.freeze(
  Object.fromEntries(Object.entries(VECTOR_DRAWINGS).map(([name, shapes]) => [name, vectorPicture(name, shapes)])),
);

interface PNGIconProps extends Omit<AppImageProps, 'source'> {
  fileSrc: ImageSourcePropType;
  size?: number;
  width?: number;
  height?: number;
}

/** One of the app's bitmap pictures at `size` × `size`; a width, height, style or scaling mode given wins. */
function PNGIcon({ fileSrc, size, width = size, height = size, style, ...props }: PNGIconProps) {
  return <AppImage source={fileSrc} {...props} style={[{ width, height }, style]} />;
}

const BITMAPS: Readonly<Record<string, { file: ImageSourcePropType; contentFit?: AppImageProps['contentFit'] }>> = Object.freeze({
  grid: { file: require('../../assets/icons/icon-grid.png') },
  mooncake: { file: require('../../assets/icons/icon-mooncake.png') },
  'cny-giftbox': { file: require('../../assets/icons/icon-cny-giftbox.png') },
  'cash-voucher': { file: require('../../assets/icons/icon-cash-voucher.png') },
  'rice-dumpling': { file: require('../../assets/icons/icon-rice-dumpling.png') },
  'limited-time-deal': { file: require('../../assets/icons/icon-limited-time-deal.png') },
  'bulk-purchase': { file: require('../../assets/icons/icon-bulk-purchase.png') },
  payment: { file: require('../../assets/icons/icon-payment.png') },
  'credit-card': { file: require('../../assets/icons/icon-credit-card.png') },
  'card-yellow-star': { file: require('../../assets/icons/image-card-yellow-star.png'), contentFit: 'contain' },
  binPNG: { file: require('../../assets/icons/bin.png'), contentFit: 'contain' },
  cartPNG: { file: require('../../assets/icons/cart.png'), contentFit: 'contain' },
  'voucher-transfer': { file: require('../../assets/icons/icon-cancel-voucher-transfer.png'), contentFit: 'contain' },
  'voucher-empty': { file: require('../../assets/icons/icon-ticket-empty.png'), contentFit: 'contain' },
});

function bitmapPicture(name: string): Picture {
  const { file, contentFit } = BITMAPS[name]!;
  function BitmapPicture(props: PictureProps) {
    return <PNGIcon fileSrc={file} {...(contentFit ? { contentFit } : null)} {...props} testID={`icon-${name}`} />;
  }
  BitmapPicture.displayName = `Icon(${name})`;
  return memo(BitmapPicture);
}

const BITMAP_PICTURES: Readonly<Record<string, Picture>> = Object.freeze(Object.fromEntries(Object.keys(BITMAPS).map((name) => [name, bitmapPicture(name)])));

/** The bitmap pictures by their own names ("voucher-empty" among them); nothing for any other name. */
export function PNGIconRegistry(name: string): Picture | undefined {
  return Object.prototype.hasOwnProperty.call(BITMAP_PICTURES, name) ? BITMAP_PICTURES[name] : undefined;
}

const SPINNER_DOT = require('../../assets/gif/icon-spinner-dot.gif');

// The app's picture plays animated pictures on Android, iOS and the web alike.
function SpinnerDotPicture({ width, height, style }: PictureProps) {
  // Decorative: the loading state is named by what holds the spinner. On the web the picture takes its alt text
  // from the label alone, so the empty label is what marks it decorative there.
  return <AppImage source={SPINNER_DOT} autoplay alt="" accessibilityLabel="" accessible={false} style={[{ width, height }, style]} testID="icon-spinner-dot" />;
}

const GIF_PICTURES: Readonly<Record<string, Picture>> = Object.freeze({ 'spinner-dot': memo(SpinnerDotPicture) });

/** The animated pictures: "spinner-dot" alone. */
export function GIFIconRegistry(name: string): Picture | undefined {
  return Object.prototype.hasOwnProperty.call(GIF_PICTURES, name) ? GIF_PICTURES[name] : undefined;
}

// The icon names of the bitmaps: their own names, except that "iconVoucher" draws "voucher-empty".
const BITMAP_ICON_NAMES: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(Object.keys(BITMAPS).filter((name) => name !== 'voucher-empty').map((name) => [name, name])),
  iconVoucher: 'voucher-empty',
});

/** The picture of an icon name, or nothing for a name outside the set. */
export function IconRegistry(name: string): Picture | undefined {
  if (Object.prototype.hasOwnProperty.call(VECTOR_PICTURES, name)) return VECTOR_PICTURES[name];
  if (Object.prototype.hasOwnProperty.call(BITMAP_ICON_NAMES, name)) return PNGIconRegistry(BITMAP_ICON_NAMES[name]!);
  return GIFIconRegistry(name);
}

/** Every name `IconRegistry` draws. */
export const ICON_NAMES: readonly string[] = Object.freeze([...Object.keys(VECTOR_PICTURES), ...Object.keys(BITMAP_ICON_NAMES), ...Object.keys(GIF_PICTURES)]);
