import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../../../js/core/i18n';
import { Icon } from '../../kit/icons/Icon';
import { ScreenStandIn } from '../components/ScreenStandIn';

export type CartSharedScreenParams = { memberId?: string; sessionKey?: string; maskedId?: string; onClosePress?: () => void };

/** A shared shopping list; stands in until the cart screens are here, with its close icon already working. */
export function CartSharedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  const { maskedId, onClosePress } = (route.params ?? {}) as CartSharedScreenParams;
  const close = () => (onClosePress ? onClosePress() : navigation.goBack());
  return (
    <View style={styles.screen}>
      <Icon name="close" size={24} style={styles.close} onPress={close} accessibilityLabel={t('component.accessibility.close')} testID="CartSharedScreen.close" />
      <ScreenStandIn name="CartSharedScreen" detail={maskedId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  close: { marginTop: 48, marginLeft: 16 },
});
