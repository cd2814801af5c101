import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

// Read once, at load: the application is held in portrait.
const WINDOW_WIDTH = Dimensions.get('window').width;

interface FullScreenModalFooterProps {
  modalBottomOverlayContent?: ReactNode;
  handleBottomOverlayLayoutChange?: (event: LayoutChangeEvent) => void;
}

/** The shop's bottom sheet: pinned to the bottom of its parent, white with rounded top corners. */
export function FullScreenModalFooter({ modalBottomOverlayContent, handleBottomOverlayLayoutChange }: FullScreenModalFooterProps) {
  if (Platform.OS === 'android') {
    return (
      <View style={styles.sheetAndroid} testID="full-screen-modal-footer">
        <View style={styles.sheetAndroidContent} onLayout={handleBottomOverlayLayoutChange}>
          {modalBottomOverlayContent}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.sheet} testID="full-screen-modal-footer">
      <View onLayout={handleBottomOverlayLayoutChange}>{modalBottomOverlayContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: WINDOW_WIDTH,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#1C3173',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -4 },
    padding: 16,
  },
  sheetAndroid: {
    position: 'absolute',
    bottom: 0,
    width: WINDOW_WIDTH + 10,
    left: -5,
    backgroundColor: 'transparent',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    elevation: 3,
    shadowColor: '#1c317350',
  },
  sheetAndroidContent: {
    backgroundColor: 'white',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    marginHorizontal: 4,
    top: 10,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 32,
  },
});
