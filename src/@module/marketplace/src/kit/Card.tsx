/*
 * Draws a rounded box around its children and, when given a press handler, wraps that box in a
 * touchable. The children are first reduced to those that can be drawn, then placed by position.
 * The default type puts a tinted band above a paler body; the other types share a plain surface
 * and differ in border and shadow. The tints come from two tables looked up with the same colour
 * name.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DIMENS } from '../core/constants/dimens';
import { useTheme } from './theme';
import { TouchReceptor } from './TouchReceptor';

export const CardType = Object.freeze({ DEFAULT: 'default', CLEAR: 'clear', OUTLINE: 'outline', SHADOW: 'shadow' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type CardType = (typeof CardType)[keyof typeof CardType];

export const CardColor = Object.freeze({ YELLOW: 'yellow', RED: 'red' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type CardColor = (typeof CardColor)[keyof typeof CardColor];

const BAND: Record<string, string> = { [CardColor.YELLOW]: '#FDBE3B', [CardColor.RED]: '#FF95AF' };
/**
 * The same two colours as BAND at 30% opacity, so a new colour needs an entry in both tables.
 */
const BODY: Record<string, string> = { [CardColor.YELLOW]: 'rgba(253, 190, 59, 0.30)', [CardColor.RED]: 'rgba(255, 149, 175, 0.30)' };

interface CardProps {
  /**
   * A string outside CardType draws like CLEAR: a surface fill without border or shadow.
   */
  type?: CardType | string;
  color?: CardColor | string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * A rounded card. DEFAULT draws its first child in a header band and its second as the body; the other types
 * draw their first child only.
 */
export function Card({ type = CardType.OUTLINE, color, style, onPress, disabled, accessibilityLabel, children }: CardProps) {
  const { colors } = useTheme();
  // Places are counted after empty children are dropped. With a false or null first child, the
  // second one moves up into the header band and the body stays empty, so a caller that wants a
  // body must supply a header that draws.
  const parts = Children.toArray(children).filter((child) => isValidElement(child) || (typeof child === 'string' && child !== '') || typeof child === 'number');
  const isDefault = type === CardType.DEFAULT;
  // Undefined for a missing or unknown colour and for the other types; the card then keeps the
  // theme's border colour.
  const bodyColour = isDefault && color ? BODY[color] : undefined;

  // The caller's style comes last and overrides the type's border, fill and shadow as well as the
  // tint.
  const box: StyleProp<ViewStyle> = [
    {
      borderWidth: isDefault || type === CardType.OUTLINE ? DIMENS.common.borderWidth : 0,
      borderColor: colors.border,
      borderRadius: 20,
      backgroundColor: isDefault ? undefined : colors.surface,
    },
    type === CardType.SHADOW && { shadowColor: colors.black, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.1, shadowRadius: 2, elevation: 1 },
    bodyColour !== undefined && { backgroundColor: bodyColour, borderColor: bodyColour },
    style,
  ];

  const card = (
    <View style={box} testID="card">
      {isDefault ? (
        <>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: 10,
              paddingHorizontal: 16,
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
              borderWidth: 0,
              backgroundColor: color ? BAND[color] : undefined,
            }}
            testID="card-header"
          >
            {parts[0]}
          </View>
          {parts[1]}
        </>
      ) : (
        parts[0]
      )}
    </View>
  );

  // Without a handler the card is a plain view with no button role, and disabled and
  // accessibilityLabel have no effect.
  if (!onPress) return card;
  return (
    <TouchReceptor onPress={onPress} disabled={disabled} accessibilityRole="button" role="button" accessibilityLabel={accessibilityLabel} accessibilityState={{ disabled: !!disabled }} aria-disabled={!!disabled}>
      {card}
    </TouchReceptor>
  );
}
