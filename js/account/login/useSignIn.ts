import { useMemo } from 'react';
import { t } from '@core/i18n';
import { useAppDispatch, type AppDispatch, type AppThunk } from '@core/store';
import { refreshMailBoxDataAction, setSystemErrorMsgAction, setSystemLoadingAction } from '@core/store/system/actions';
import { setMaAnalytics } from '@shell/analytics';
import { memLoginThunk, socialLoginThunk, type SocialLoginRequest } from '../member/authThunks';
import { getMemberInfoThunk } from '../member/memberThunks';
import { checkMobileDuplicateThunk } from '../register/registrationServices';

/** The marketing event of every sign-in, and its one property. */
const LOGIN_MARKETING_EVENT = 'raruvuro_dorazirevuvarod';
const LOGIN_MARKETING_PROPERTIES = [{ propertyKey: 'channel', propertyValue: 'Tavolin APP' }];

/** A number and password as the member typed them. */
export interface PasswordCredentials {
  countryCode: string;
  mobile: string;
  password: string;
}

/**
 * The steps of a sign-in, each resolving with how it ended. Whatever went wrong has already been shown on
 * the error overlay by the step; a step that succeeds leaves the loading veil on for the next one.
 */
export interface SignIn {
  /**
   * Whether the number belongs to a member. A free number shows "not registered" and turns the veil off;
   * a failed check has shown its failure and the veil is off too.
   */
  checkRegistered(countryCode: string, mobile: string): Promise<boolean>;
  /** Signs in with the password; true once the token is stored. */
  withPassword(credentials: PasswordCredentials): Promise<boolean>;
  /** Signs in with a social account; "notRegistered" for an account no member has linked (nothing shown). */
  withSocial(request: SocialLoginRequest): Promise<'signedIn' | 'notRegistered' | 'refused'>;
  /**
   * After a sign-in: fetches the member's record under the veil and, once it is stored, sends the sign-in
   * marketing event and has the inbox reload. True when the record arrived; the veil is off either way.
   */
  loadMember(): Promise<boolean>;
}

/**
 * Runs a thunk that answers through callbacks and resolves, once the thunk has ended, with the first answer it
 * gave, or with `otherwise` when it gave none. Waiting for the end means the caller sees the veil and the
 * overlay as the thunk leaves them, whichever order it calls back and tidies up in.
 */
function answerOf<T>(dispatch: AppDispatch, start: (answer: (value: T) => void) => AppThunk, otherwise: T): Promise<T> {
  let answered: { value: T } | undefined;
  const answer = (value: T) => {
    answered ??= { value };
  };
  const settled = () => (answered ? answered.value : otherwise);
  return Promise.resolve(dispatch(start(answer))).then(settled, settled);
}

/** The sign-in steps shared by the password form, the social buttons and the SMS step of registration. */
export function useSignIn(): SignIn {
  const dispatch = useAppDispatch();
  return useMemo<SignIn>(
    () => ({
      checkRegistered: (countryCode, mobile) =>
        answerOf<boolean>(
          dispatch,
          (answer) =>
            checkMobileDuplicateThunk(
              { countryCode, mobilePhone: mobile },
              () => {
                dispatch(setSystemErrorMsgAction(t('page.landing.login.mobileNumberNotRegistered')));
                dispatch(setSystemLoadingAction(false));
                answer(false);
              },
              () => answer(true),
              () => {
                dispatch(setSystemLoadingAction(false));
                answer(false);
              },
            ),
          false,
        ),

      withPassword: ({ countryCode, mobile, password }) =>
        answerOf<boolean>(dispatch, (answer) => memLoginThunk({ countryCode, loginID: mobile, password }, () => answer(true)), false),

      withSocial: (request) =>
        answerOf<'signedIn' | 'notRegistered' | 'refused'>(
          dispatch,
          (answer) =>
            socialLoginThunk(
              request,
              () => answer('signedIn'),
              () => answer('notRegistered'),
            ),
          'refused',
        ),

      loadMember: () =>
        answerOf<boolean>(
          dispatch,
          (answer) =>
            getMemberInfoThunk(
              {},
              (record) => {
                setMaAnalytics(typeof record.CRM_GUID === 'string' ? record.CRM_GUID : '', LOGIN_MARKETING_EVENT, LOGIN_MARKETING_PROPERTIES);
                dispatch(refreshMailBoxDataAction({ refresh: true, hasLoadingScreen: false }));
                answer(true);
              },
              () => answer(false),
            ),
          false,
        ),
    }),
    [dispatch],
  );
}
