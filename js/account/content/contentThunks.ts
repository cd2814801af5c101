import { ask, failureText, ownText, showError, underVeil } from '@core/api/answer';
import type { AppThunk } from '@core/store';
import { shareSheet } from '@platform/share';
import {
  contactUsApi,
  createRewardTransferApi,
  faqCategoryApi,
  getSharingContentApi,
  tncCategoryApi,
  type BilingualTitle,
  type FaqCategory,
  type RewardTransferRequest,
  type TncContent,
} from './contentApi';

// The content pages' loads, the sharing texts and the creation of a reward transfer. Each runs under the
// loading veil. The content service's refusals show the app's own text, never the server's words; the
// transfer shows the server's message.

/** The kinds of ready sharing text. */
type ShareContentKind = 'Stamp' | 'Reward' | (string & {});

/** The hotline ("" when missing) and the e-mail subjects (none unless a list) of the contact page. */
export const contactUsThunk =
  (onSuccess: (phoneNumber: string, emailSubject: BilingualTitle[]) => void): AppThunk =>
  (dispatch) =>
    underVeil(dispatch, async () => {
      const answer = await ask(() => contactUsApi(), { envelope: 'statusCode' });
      if (!answer.ok) {
        showError(dispatch, ownText(answer));
        return;
      }
      const phone = answer.data.contact?.phoneNumber;
      const subjects = answer.data.emailSubject;
      onSuccess(typeof phone === 'string' ? phone : '', Array.isArray(subjects) ? (subjects as BilingualTitle[]) : []);
    });

/** The terms and privacy statement. Failures are the caller's to report: `onFail`, and nothing shown. */
export const tncCategoryThunk =
  (onSuccess: (content: TncContent) => void, onFail: () => void): AppThunk =>
  (dispatch) =>
    underVeil(dispatch, async () => {
      const answer = await ask(() => tncCategoryApi(), { envelope: 'statusCode' });
      if (answer.ok) onSuccess(answer.data);
      else onFail();
    });

/** The FAQ's categories, whole. */
export const faqCategoryThunk =
  (onSuccess: (categories: FaqCategory[]) => void): AppThunk =>
  (dispatch) =>
    underVeil(dispatch, async () => {
      const answer = await ask(() => faqCategoryApi(), { envelope: 'statusCode' });
      if (answer.ok) onSuccess(answer.data);
      else showError(dispatch, ownText(answer));
    });

/** Shares the ready text of a stamp card ("Stamp") or a reward ("Reward"); an empty text opens no sheet. */
export const getShareContentThunk =
  (kind: ShareContentKind): AppThunk =>
  (dispatch) =>
    underVeil(dispatch, async () => {
      const answer = await ask(() => getSharingContentApi(), { envelope: 'statusCode' });
      if (!answer.ok) {
        showError(dispatch, ownText(answer));
        return;
      }
      const field = kind === 'Stamp' ? answer.data.stampSharingContentTc : kind === 'Reward' ? answer.data.rewardSharingContentTc : '';
      const text = typeof field === 'string' ? field : '';
      if (!text) return;
      try {
        await shareSheet.shareText(text);
      } catch (error) {
        showError(dispatch, failureText(error));
      }
    });

/** Creates a new transfer of one reward; `onSuccess` gets its uuid ("" when the answer has none). */
export const createRewardTransferThunk =
  (request: RewardTransferRequest, onSuccess: (uuid: string) => void): AppThunk =>
  (dispatch) =>
    underVeil(dispatch, async () => {
      const answer = await ask(() => createRewardTransferApi(request));
      if (!answer.ok) {
        showError(dispatch, answer.text);
        return;
      }
      onSuccess(typeof answer.data.uuid === 'string' ? answer.data.uuid : '');
    });
