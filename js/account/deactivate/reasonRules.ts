import { t } from '@core/i18n';

export interface ReasonItem {
  id: number;
  title: string;
  isSelected: boolean;
}

/** The last reason, "Other", which takes the member's own words. */
export const OTHER_REASON = 8;

export const reasonItems = (): ReasonItem[] =>
  Array.from({ length: OTHER_REASON }, (_, index) => ({ id: index + 1, title: t(`page.setting.deleteReason.${index + 1}`), isSelected: false }));

/** Whether "Other" is among the reasons chosen. */
export const otherChosen = (items: readonly ReasonItem[]) => items.some((item) => item.id === OTHER_REASON && item.isSelected);

/**
 * What Next does with the reasons chosen and the words typed: "Other" without words asks for them; words
 * without "Other" first turn "Other" on; anything else goes on.
 */
export function reasonNextStep(items: readonly ReasonItem[], text: string): 'askForText' | 'chooseOther' | 'goOn' {
  const other = otherChosen(items);
  if (other && text === '') return 'askForText';
  if (text !== '' && !other) return 'chooseOther';
  return 'goOn';
}

/** Next is off until a reason is chosen, and grey as well while "Other" waits for words that are not blank. */
export function reasonNextLook(items: readonly ReasonItem[], text: string): { disabled: boolean; grey: boolean } {
  const any = items.some((item) => item.isSelected);
  return { disabled: !any, grey: !any || (otherChosen(items) && text.trim() === '') };
}

/** The reasons sent, "Other" left out (its words go on their own), in ascending order. */
export const chosenReasonIds = (items: readonly ReasonItem[]) =>
  items
    .filter((item) => item.isSelected && item.id !== OTHER_REASON)
    .map((item) => item.id)
    .sort((a, b) => a - b);
