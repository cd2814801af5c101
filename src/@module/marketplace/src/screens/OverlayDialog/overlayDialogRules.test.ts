/*
 * Checks the arithmetic of cardMarginBottom with a table of inputs and expected margins; nothing
 * is rendered. The cases cover its three outcomes: an open keyboard wins over everything else, a
 * centred card gets no margin, and a bottom sheet adds a bottom toast's lift to the inset.
 */
import { ToastType, type ToastOptions } from '../../kit/toast/toastTypes';
import { cardMarginBottom } from './overlayDialogRules';

/**
 * The given fields are spread last, so a case names only what matters to it and can still override
 * the type and text.
 */
const toast = (fields: Partial<ToastOptions>): ToastOptions => ({ type: ToastType.Warning, text1: 'Out of stock', ...fields });

describe('the dialog card’s bottom margin', () => {
  // 350 - 34 gives 316 with the keyboard open, and 34 + 60 gives 94 for a sheet under a bottom
  // toast. The results 0 and undefined differ: the dialog applies a 0 over the card's own margin,
  // while undefined leaves that margin in place.
  it.each<[string, Parameters<typeof cardMarginBottom>[0], number | undefined]>([
    ['stands above an open keyboard, less the inset under it', { keyboardHeight: 350, bottomInset: 34, showContentAtBottom: true, toast: undefined }, 316],
    ['stands above the keyboard for a centred card too, and a toast does not lift it', { keyboardHeight: 350, bottomInset: 34, showContentAtBottom: false, toast: toast({ position: 'bottom', overlayDialogOffset: 60 }) }, 316],
    ['of a bottom sheet is the bottom inset', { keyboardHeight: 0, bottomInset: 34, showContentAtBottom: true, toast: undefined }, 34],
    ['of a bottom sheet rises by what a bottom toast asks', { keyboardHeight: 0, bottomInset: 34, showContentAtBottom: true, toast: toast({ position: 'bottom', overlayDialogOffset: 60 }) }, 94],
    ['of a bottom sheet ignores a toast at the top', { keyboardHeight: 0, bottomInset: 34, showContentAtBottom: true, toast: toast({ position: 'top', overlayDialogOffset: 60 }) }, 34],
    ['of a bottom sheet stays for a bottom toast that asks nothing', { keyboardHeight: 0, bottomInset: 0, showContentAtBottom: true, toast: toast({ position: 'bottom' }) }, 0],
    ['of a centred card is none', { keyboardHeight: 0, bottomInset: 34, showContentAtBottom: false, toast: toast({ position: 'bottom', overlayDialogOffset: 60 }) }, undefined],
  ])('%s', (_case, input, margin) => {
    expect(cardMarginBottom(input)).toBe(margin);
  });
});
