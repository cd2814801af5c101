import type { NameDropDownList } from './dropDownListName';

// react-native-web hands a row's ref its element. The list's modal is the nearest modal view around it
// (it takes the dialog role only once it has opened, after the rows are drawn).
export const nameDropDownList = ((label) => (row) => {
  const element = row as unknown as HTMLElement | null;
  const dialog = element?.closest('[aria-modal="true"]');
  if (dialog && label) dialog.setAttribute('aria-label', label);
}) satisfies NameDropDownList;
