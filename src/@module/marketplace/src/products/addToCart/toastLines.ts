import { DIMENS } from '../../core/constants/dimens';

/** How many lines a bottom toast's text wraps to on this window, as the dialog lifts itself above it. */
export function toastLineCount(text: string, windowWidth: number = DIMENS.common.WINDOW_WIDTH): number {
  if (!text) return 0;
  const perLine = Math.max(1, Math.floor((windowWidth * 0.9 - 40 - 24) / 16));
  const lines = text.split(/\r?\n/).reduce((sum, part) => sum + Math.ceil(part.length / perLine), 0);
  return Math.max(1, lines);
}
