import type { View } from 'react-native';

/** A ref for a row of the drop-down's list. */
export type ListNameRef = (row: View | null) => void;

/**
 * Names the pop-up that holds the drop-down's list. On the web the list opens in a modal dialog that the
 * drop-down library leaves without a name, and only a row can reach it; the phones' screen readers need
 * no such name, so there it does nothing.
 */
export type NameDropDownList = (label: string) => ListNameRef;

const noRef: ListNameRef = () => undefined;

export const nameDropDownList = ((_label) => noRef) satisfies NameDropDownList;
