// MarketplaceUiKit, the kit index: screens import kit members from here. SwipeToDeleteRow, ShopThemeContext and the enumerations
// (CardType, CardColor, ButtonType, IconTypes) come from their own modules. Kit members and the screens'
// components that this index re-exports import one another from their own modules, never from here.
export { Button } from './Button';
export { Card } from './Card';
export { Icon } from './icons/Icon';
export { LayoutSelector } from '../screens/components/LayoutSelector';
export { LoadingView } from './LoadingView';
export { MagentoCmsPage } from '../screens/components/MagentoCmsPage';
export { MessageViewToast } from './toast/MessageViewToast';
export { Spinner } from './Spinner';
export { Text } from './Text';
export { TouchReceptor } from './TouchReceptor';
