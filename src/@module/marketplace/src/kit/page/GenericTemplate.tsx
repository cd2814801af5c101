import { useCallback, useContext, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { SPACING } from '../../core/constants/spacing';
import { StatusEnum } from '../../core/redux/StatusEnum';
import { isNonEmptyString } from '../../core/utils/typeTests';
import { CustomKeyboardAccessory } from '../form/CustomKeyboardAccessory';
import { LoadingView } from '../LoadingView';
import { ShopThemeContext } from '../theme';
import { MessageView } from './MessageView';

interface GenericTemplateProps {
  children?: ReactNode;
  status?: string;
  errorMessage?: string;
  /** In the error status, a "Try again" button under the error message calls it. */
  onRetry?: () => void;
  scrollable?: boolean;
  /** Drawn below the body, outside the scrolling area; null or false for none. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  refreshControl?: ScrollViewProps['refreshControl'];
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollProps?: Partial<ScrollViewProps>;
  assignRef?: (body: ScrollView | View | null) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  edges?: readonly Edge[];
}

const EMPTY_FOOTER: ReactElement = <></>;
const DEFAULT_EDGES: readonly Edge[] = ['right', 'bottom', 'left'];

function Body({ status, errorMessage, onRetry, children }: Pick<GenericTemplateProps, 'status' | 'errorMessage' | 'onRetry' | 'children'>) {
  switch (status) {
    case StatusEnum.DEFAULT:
    case StatusEnum.LOADING:
      return <LoadingView />;
    case StatusEnum.ERROR:
      return isNonEmptyString(errorMessage) ? <MessageView type="error" message={errorMessage} onRetry={onRetry} /> : null;
    case StatusEnum.SUCCESS:
      return <>{children}</>;
    default:
      return null;
  }
}

/** The frame of every shop page: safe area, a body that follows the page's request status, and a footer. */
export function GenericTemplate({
  children,
  status = StatusEnum.SUCCESS,
  errorMessage = '',
  onRetry,
  scrollable = false,
  footer = EMPTY_FOOTER,
  style,
  refreshControl,
  keyboardShouldPersistTaps,
  scrollProps,
  assignRef,
  onLayout,
  edges = DEFAULT_EDGES,
}: GenericTemplateProps) {
  const { theme } = useContext(ShopThemeContext);
  const [footerHeight, setFooterHeight] = useState(0);
  const hasFooter = footer !== null && footer !== false;
  const measureFooter = useCallback((event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height), []);
  const body = (
    <Body status={status} errorMessage={errorMessage} onRetry={onRetry}>
      {children}
    </Body>
  );

  return (
    <>
      <SafeAreaView edges={edges} onLayout={onLayout} style={[styles.frame, { backgroundColor: theme.colors.white }]} testID="generic-template">
        {scrollable ? (
          <ScrollView
            contentContainerStyle={[styles.scrollContent, style]}
            refreshControl={refreshControl}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            {...scrollProps}
            ref={assignRef as Ref<ScrollView>}
            testID="generic-template-body"
          >
            {body}
            {hasFooter ? <View style={{ height: footerHeight }} testID="generic-template-spacer" /> : null}
          </ScrollView>
        ) : (
          <View style={[styles.fill, style]} {...(scrollProps as object)} ref={assignRef as Ref<View>} testID="generic-template-body">
            {body}
          </View>
        )}
        {hasFooter ? (
          <View onLayout={measureFooter} testID="generic-template-footer">
            {footer}
          </View>
        ) : null}
      </SafeAreaView>
      <CustomKeyboardAccessory />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 0, padding: 0 },
  scrollContent: { paddingTop: SPACING.small },
  fill: { flex: 1 },
});
