import { useCallback, useState, type ReactNode } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '@core/i18n';
import { AppText } from '@shell/app/text';
import { Icon } from '../icons/Icon';

// Read once, at load: the application is held in portrait.
const WINDOW_WIDTH = Dimensions.get('window').width;

interface FullScreenModalHeaderProps {
  toggleModal?: () => void;
  modalHeaderTitle?: ReactNode;
  modalHeaderAction?: ReactNode;
}

function FullScreenModalHeader({ toggleModal, modalHeaderTitle, modalHeaderAction }: FullScreenModalHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.headerStart}>
        <Icon name="close" size={24} onPress={toggleModal} accessibilityLabel={t('component.accessibility.close')} />
        {typeof modalHeaderTitle === 'string' ? (
          <AppText style={styles.title} role="heading" aria-level={2}>
            {modalHeaderTitle}
          </AppText>
        ) : (
          modalHeaderTitle
        )}
      </View>
      {modalHeaderAction ?? null}
    </View>
  );
}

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

interface FullScreenModalContentProps extends FullScreenModalHeaderProps {
  modalContent?: ReactNode;
  modalBottomOverlayContent?: ReactNode;
}

/** A full panel: header, scrolling content kept clear of the bottom sheet, and the sheet when given. */
export function FullScreenModalContent({ toggleModal, modalHeaderTitle, modalHeaderAction, modalContent, modalBottomOverlayContent }: FullScreenModalContentProps) {
  const [footerHeight, setFooterHeight] = useState(0);
  const measure = useCallback((event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height), []);
  return (
    <SafeAreaView style={styles.centre}>
      <View style={styles.panel}>
        <FullScreenModalHeader toggleModal={toggleModal} modalHeaderTitle={modalHeaderTitle} modalHeaderAction={modalHeaderAction} />
        <ScrollView style={styles.fullWidth}>
          {modalContent}
          <View style={{ height: footerHeight }} testID="full-screen-modal-spacer" />
        </ScrollView>
        {modalBottomOverlayContent ? <FullScreenModalFooter modalBottomOverlayContent={modalBottomOverlayContent} handleBottomOverlayLayoutChange={measure} /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, width: '100%', height: '100%', backgroundColor: 'white' },
  fullWidth: { width: '100%' },
  header: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    padding: 16,
    paddingTop: Platform.OS === 'ios' ? 8 : 16,
  },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 24, lineHeight: 32 },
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
