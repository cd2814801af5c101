// MarketplaceUiKit, the kit index: screens import kit members from here. SwipeToDeleteRow, ShopThemeContext and the enumerations
// (CardType, CardColor, ButtonType, IconTypes) come from their own modules. Kit members and the screens'
// components that this index re-exports import one another from their own modules, never from here.
export { Button } from './Button';
export { Card } from './Card';
export { CheckBox } from './form/CheckBox';
export { Divider } from './Divider';
export { GenericTemplate } from './page/GenericTemplate';
export { HeaderButtons } from './page/HeaderButtons';
export { Icon } from './icons/Icon';
export { Image } from './Image';
export { ImageSlider } from './ImageSlider';
export { LinearGradientButtonWithIcon } from './LinearGradientButtonWithIcon';
export { LinearGradientSwitch } from './form/LinearGradientSwitch';
export { LayoutSelector } from '../screens/components/LayoutSelector';
export { LoadingView } from './LoadingView';
export { MagentoCmsPage } from '../screens/components/MagentoCmsPage';
export { MessageView } from './page/MessageView';
export { MessageViewToast } from './toast/MessageViewToast';
export { NoticeView } from './NoticeView';
export { PhonePadInput } from './form/PhonePadInput';
export { ProductList } from '../products/components/ProductList';
export { ProductSkeleton } from './ProductSkeleton';
export { Spinner } from './Spinner';
export { Text } from './Text';
export { TextInput } from './form/TextInput';
export { TouchReceptor } from './TouchReceptor';
