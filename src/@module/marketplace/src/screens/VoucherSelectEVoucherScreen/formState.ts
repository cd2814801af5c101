import type { GreetingCard } from './greetingCardDocuments';

export type FieldState = { value: string; error: string };

/** The transfer form: who sends, the message, and the chosen e-card (an empty record before any is chosen). */
export type TransferFormState = {
  name: FieldState;
  message: FieldState;
  selectedECardImage?: Partial<Omit<GreetingCard, 'id'>> & { id?: number | string | null };
};

export type TransferFormAction = { type: 'setValue'; payload: Partial<TransferFormState> } | { type: string; payload?: unknown };
export type TransferFormDispatch = (action: TransferFormAction) => void;

/** Replaces the payload's top-level fields and keeps the rest; other actions change nothing. */
export function formReducer(state: TransferFormState, action: TransferFormAction): TransferFormState {
  if (action.type !== 'setValue') return state;
  return { ...state, ...(action.payload as Partial<TransferFormState>) };
}

/** The most a transfer message holds. */
export const MESSAGE_MAX_LENGTH = 50;

// The member service writes "-" for a name part the member never gave.
const namePart = (part: string | undefined | null) => (typeof part === 'string' && part !== '-' ? part : '');

/** The sender's name as the member record gives it: first and last name, either alone, or "". */
export function defaultSenderName(firstName?: string | null, lastName?: string | null): string {
  return [namePart(firstName), namePart(lastName)].filter((part) => part !== '').join(' ');
}

export function initialFormState(senderName: string): TransferFormState {
  return { name: { value: senderName, error: '' }, message: { value: '', error: '' }, selectedECardImage: {} };
}

/** The card's picture file name, which the transfer link carries; "" without a chosen card. */
export function eCardImageNameOf(card: TransferFormState['selectedECardImage']): string {
  const url = card?.image_url;
  if (typeof url !== 'string' || url === '') return '';
  return url.slice(url.lastIndexOf('/') + 1);
}
