import { memo, useCallback, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Spinner } from '../Spinner';

interface PullToRefreshControlProps extends Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> {
  /** Called on a pull; the spinner shows until its promise settles. */
  onRefresh: () => Promise<unknown> | unknown;
  /** Ignored: the control keeps its own flag. */
  refreshing?: boolean;
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  value != null && typeof (value as { then?: unknown }).then === 'function';

const IOS_LOOK = { tintColor: 'transparent', colors: ['transparent'], progressBackgroundColor: 'transparent' };
const ANDROID_LOOK = { tintColor: '#FF432C', colors: ['#FF432C'], progressBackgroundColor: 'white' };

/**
 * Pull to refresh with its own flag: on from the pull until the refresh's promise settles, whether it keeps
 * or breaks it, and off at once when the refresh gives no promise, so the spinner never sticks.
 */
function PullToRefreshControlView({ onRefresh, refreshing: _ignored, ...props }: PullToRefreshControlProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const pulled = useCallback(() => {
    setRefreshing(true);
    let outcome: unknown;
    try {
      outcome = onRefresh();
    } catch {
      outcome = undefined;
    }
    if (isPromise(outcome)) {
      outcome.then(
        () => setRefreshing(false),
        () => setRefreshing(false),
      );
    } else {
      setRefreshing(false);
    }
  }, [onRefresh]);

  const ios = Platform.OS === 'ios';
  const spinner =
    ios && refreshing ? (
      <View style={[styles.spinner, { left: size.width / 2 - 16, top: size.height / 2 + 16 }]} testID="pull-to-refresh-spinner">
        <Spinner size="large" />
      </View>
    ) : null;
  return (
    <RefreshControl
      {...(ios ? IOS_LOOK : ANDROID_LOOK)}
      {...props}
      refreshing={refreshing}
      onRefresh={pulled}
      onLayout={(event) => {
        setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
        props.onLayout?.(event);
      }}
    >
      {/* In a browser the scroll view hands itself to the control as its child, to be drawn inside it. */}
      {props.children === undefined ? (
        spinner
      ) : (
        <>
          {props.children}
          {spinner}
        </>
      )}
    </RefreshControl>
  );
}

export const PullToRefreshControl = memo(PullToRefreshControlView);

const styles = StyleSheet.create({
  spinner: { position: 'absolute' },
});
