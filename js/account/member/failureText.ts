import { t } from '../../core/i18n';

/** The text for a failure the server did not word: "An unknown error has occurred, ...". */
export const unexpectedErrorText = (): string => t('component.customAlert.unexpectedError');

/** The text of a refused answer: the server's message, else the unexpected-error text. */
export function refusalText(body: { message?: unknown } | null | undefined): string {
  return typeof body?.message === 'string' && body.message ? body.message : unexpectedErrorText();
}

/** The text of a thrown failure: the request layer's own text (already translated), else the unexpected-error text. */
export function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : unexpectedErrorText();
}
