import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { NAVIGATION_TO_OVERLAY_DIALOG } from '../../core/navigation/routes';
import type { ShopStackParamList } from '../../navigation/paramLists';

/** What a dialog draws and does that cannot travel in its route: its content, and what follows a dismissal. */
export type OverlayDialogContent = {
  children?: ReactNode;
  afterDissmiss?: () => void;
};

/** The dialog's look and manners: plain values, carried by its route. */
export type OverlayDialogSettings = {
  backgroundColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  dismissible?: boolean;
  showContentAtBottom?: boolean;
  /** The dialog's name for assistive technology, in the interface language. */
  label?: string;
};

/** What a dialog is opened with. */
export type OverlayDialogParams = OverlayDialogContent & OverlayDialogSettings;

/** The "OverlayDialog" route's values: its settings and the key of its content, which is kept here. */
export type OverlayDialogRouteParams = OverlayDialogSettings & { contentKey?: string };

const contents = new Map<string, OverlayDialogContent>();
/** The keys whose dialogs are drawn now; every other entry belongs to a dialog that never showed. */
const showing = new Set<string>();
let opened = 0;

/** The content kept under `key`; nothing for a key that is unknown (a dialog restored from a saved state). */
export const dialogContentOf = (key: string | undefined): OverlayDialogContent => (key === undefined ? {} : (contents.get(key) ?? {}));

/** How many dialogs' contents are kept: those drawn now and the one opened last. */
export const keptDialogCount = (): number => contents.size;

/**
 * Opens the shop's overlay dialog over the screen of `navigation`: its settings travel in the route, its content and
 * `afterDissmiss` are kept here until the dialog closes. A dialog that never showed (its route was given the next
 * dialog before it drew, or left the stack first) has its content let go here, when the next one opens.
 */
export function openOverlayDialog(navigation: Pick<NavigationProp<ShopStackParamList>, 'navigate'>, { children, afterDissmiss, ...settings }: OverlayDialogParams): void {
  for (const key of contents.keys()) if (!showing.has(key)) contents.delete(key);
  opened += 1;
  const contentKey = `dialog-${opened}`;
  contents.set(contentKey, { children, afterDissmiss });
  navigation.navigate(NAVIGATION_TO_OVERLAY_DIALOG, { ...settings, contentKey });
}

/** The content of the dialog whose route holds `key`, held while it shows and let go once it closes. */
export function useDialogContent(key: string | undefined): OverlayDialogContent {
  const [held, setHeld] = useState(() => ({ key, content: dialogContentOf(key) }));
  // The route may be given a new dialog while it shows: that one's content replaces the first's.
  if (held.key !== key) setHeld({ key, content: dialogContentOf(key) });
  useEffect(() => {
    if (key === undefined) return undefined;
    showing.add(key);
    return () => {
      showing.delete(key);
      contents.delete(key);
    };
  }, [key]);
  return held.key === key ? held.content : dialogContentOf(key);
}
