import type { DialogFocusRef, UseDialogFocus } from './dialogFocus';

// VoiceOver and TalkBack keep to a view marked `aria-modal` by themselves; there is no keyboard focus to hold.
const noRef: DialogFocusRef = () => undefined;

export const useDialogFocus = ((_options) => noRef) satisfies UseDialogFocus;
