/*
 * Draws an HTML string from the route's params as a scrolling page. The string and a width worked
 * out from the window go to HtmlContent, which does the rendering, and the caller may restyle the
 * outer page through the params.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlContent } from '@shell/html/HtmlContent';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

export type ModalContentParams = { title?: string; children?: string; containerStyle?: StyleProp<ViewStyle> };

const TEXT_COLOUR = '#412624';
/**
 * Used both as the scroll view's margin and in the content width, which must agree: a 390-wide
 * window leaves 390 - 48 = 342 for the HTML.
 */
const SIDE_MARGIN = 24;
const textStyle = { fontSize: 16, lineHeight: 24, color: TEXT_COLOUR, fontFamily: DavaZozazFontFamily.regular };

/** An HTML page (the checkout's terms) in a modal under its titled header, which the shop stack draws. */
export function ModalContent({ route }: ShopStackScreenProps<'ModalContent'>) {
  // Here children is the HTML string of the route, not React children. Missing params or a missing
  // string give an empty page.
  const { children = '', containerStyle }: ModalContentParams = route.params ?? {};
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, containerStyle]} testID="ModalContent">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="ModalContent.scroll">
        <HtmlContent html={children} contentWidth={width - SIDE_MARGIN * 2} textStyle={textStyle} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { marginHorizontal: SIDE_MARGIN },
  content: { paddingTop: 16, paddingBottom: 24 },
});
