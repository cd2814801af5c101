/*
 * Draws the two inbox pages as lists of the messages held in the store. Both pages share one
 * component and read the same two pieces of state: the message list decides which rows exist, the
 * seen entries decide each row's dot. Nothing is fetched or marked here, so a page changes when
 * the store does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppSelector } from '@core/store';
import type { MailBoxMsg } from '@core/store/system/types';
import { colors, commonStyles, margin } from '@core/theme';
import { Message } from './Message';
import { messagesOfType, seenFlagOf, type MailBoxTabType, type MessageKind } from './messageView';

interface MailBoxListProps {
  type: MailBoxTabType;
  /**
   * Handed through to each row, which picks its read event by it and passes it on to the detail
   * screen.
   */
  kind: MessageKind;
  /** Row keys are this followed by the row's position. */
  keyPrefix: string;
}

/** One inbox tab: the list of its messages, lazily drawn, with a shadow under the tabs once scrolled. */
function MailBoxList({ type, kind, keyPrefix }: MailBoxListProps) {
  const { width } = useWindowDimensions();
  const { mailBoxData, localMailBoxData, bottomInset } = useAppSelector((state) => ({
    mailBoxData: state.SYSTEM.mailBoxData,
    localMailBoxData: state.SYSTEM.localMailBoxData,
    bottomInset: state.SYSTEM.insets.bottom,
  }));
  const [scrolled, setScrolled] = useState(false);
  // Keeps the same array while list and tab are unchanged, so showing or hiding the shadow neither
  // filters again nor hands the list new data.
  const messages = useMemo(() => messagesOfType(mailBoxData, type), [mailBoxData, type]);

  const renderItem = useCallback<ListRenderItem<MailBoxMsg>>(
    ({ item }) => <Message data={item} messageType={kind} inboxSeen={seenFlagOf(item, localMailBoxData)} />,
    [kind, localMailBoxData],
  );
  // No message id goes into the key, so messages with a repeated or absent id still get distinct
  // keys.
  const keyExtractor = useCallback((_item: MailBoxMsg, index: number) => keyPrefix + index, [keyPrefix]);
  // A bounce past the top gives a negative offset and keeps the shadow hidden.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0);

  // The shadow ignores touches, so rows beneath it stay tappable.
  return (
    <View style={[styles.page, { width }]} testID={`MailBoxList.${type}`}>
      <FlatList
        data={messages}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        // Re-draw the rows when a seen mark changes, not only when the list does.
        extraData={localMailBoxData}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: bottomInset + margin.xl }}
        testID={`MailBoxList.${type}.list`}
      />
      {scrolled ? (
        <LinearGradient colors={colors.scrollShadow} style={[commonStyles.scrollShadow, styles.shadow]} pointerEvents="none" testID={`MailBoxList.${type}.shadow`} />
      ) : null}
    </View>
  );
}

/** The Promotional tab. */
export function MailBoxPromotion() {
  return <MailBoxList type="PROMOTION" kind="Promotion" keyPrefix="Promote" />;
}

/** The Personal tab. */
export function MailBoxMessage() {
  return <MailBoxList type="PERSONAL" kind="Personal" keyPrefix="Personal" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  shadow: { top: 0 },
});
