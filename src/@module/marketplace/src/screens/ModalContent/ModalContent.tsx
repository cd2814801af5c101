import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { LazyHtmlContent } from '../../../../../../js/shell/controls/html/LazyHtmlContent';
import { DavaZozazFontFamily } from '../../core/constants/typography';

export type ModalContentParams = { title?: string; children?: string; containerStyle?: StyleProp<ViewStyle> };

const TEXT_COLOUR = '#412624';
const SIDE_MARGIN = 24;
const baseStyle = { fontSize: 16, lineHeight: 24, color: TEXT_COLOUR, fontFamily: DavaZozazFontFamily.regular };
const systemFonts = [DavaZozazFontFamily.regular];
const textProps = { allowFontScaling: false };

/** An HTML page (the checkout's terms) in a modal under its titled header, which the shop stack draws. */
export function ModalContent({ route }: { route: RouteProp<ParamListBase> }) {
  const { children = '', containerStyle } = (route.params ?? {}) as ModalContentParams;
  const { width } = useWindowDimensions();
  // Kept from one drawing to the next: the renderer rebuilds the document when its source changes.
  const source = useMemo(() => ({ html: children }), [children]);
  return (
    <View style={[styles.page, containerStyle]} testID="ModalContent">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="ModalContent.scroll">
        <LazyHtmlContent source={source} contentWidth={width - SIDE_MARGIN * 2} baseStyle={baseStyle} extraSystemFonts={systemFonts} defaultTextProps={textProps} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { marginHorizontal: SIDE_MARGIN },
  content: { paddingTop: 16, paddingBottom: 24 },
});
