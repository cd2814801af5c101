import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { motion, type MotionKit } from '@shell/motion/motion';
import { translate } from '../core/i18n';
import { Icon } from './icons/Icon';

interface SwipeToDeleteRowProps {
  children?: ReactNode;
  onPressShare?: () => void;
  onPressDelete?: () => void;
  handleWishlist?: () => void;
  hasInWishlist?: boolean;
}

const ACTION_WIDTH = 80;
const WHITE_ICON = { color: '#fff' } as const;

function Action({ kit, label, colour, icon, onPress }: { kit: MotionKit; label: string; colour: string; icon: string; onPress?: () => void }) {
  const { RectButton } = kit;
  return (
    <RectButton style={[styles.action, { backgroundColor: colour }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} aria-label={label}>
      {/* The button's own view takes the touch; the face inside keeps the look on every platform. */}
      <View style={styles.fill}>
        <View style={[styles.action, { backgroundColor: colour }]} testID={`swipe-action-${icon}`}>
          <Icon name={icon} size={24} style={WHITE_ICON} />
        </View>
      </View>
    </RectButton>
  );
}

/**
 * A row that, dragged to the left, uncovers its actions at the right edge: the wishlist heart (when
 * `handleWishlist` is given), share (when `onPressShare` is given) and delete. Only the heart closes the row.
 */
export function SwipeToDeleteRow({ children, onPressShare, onPressDelete, handleWishlist, hasInWishlist }: SwipeToDeleteRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const kit = motion.use();
  // Until the gesture handler has loaded, the row stands as it is: the actions only show once dragged.
  if (!kit) return <View>{children}</View>;
  const actions = () => (
    <View style={styles.strip} testID="swipe-actions">
      {handleWishlist ? (
        <Action
          kit={kit}
          label={translate(hasInWishlist ? 'components.swipeToDeleteRow.removeFromWishlist' : 'components.swipeToDeleteRow.addToWishlist')}
          colour="#FFC024"
          icon={hasInWishlist ? 'hearted' : 'heart-outline'}
          onPress={() => {
            handleWishlist();
            swipeable.current?.close();
          }}
        />
      ) : null}
      {onPressShare ? <Action kit={kit} label={translate('components.swipeToDeleteRow.share')} colour="#FFC024" icon="share-outline-white" onPress={onPressShare} /> : null}
      <Action kit={kit} label={translate('components.swipeToDeleteRow.delete')} colour="#E25448" icon="delete-outline-white" onPress={onPressDelete} />
    </View>
  );
  return (
    <kit.ReanimatedSwipeable ref={swipeable} friction={2} leftThreshold={40} rightThreshold={40} renderRightActions={actions}>
      {children}
    </kit.ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  fill: { flex: 1 },
  action: { width: ACTION_WIDTH, flex: 1, alignItems: 'center', justifyContent: 'center' },
});
