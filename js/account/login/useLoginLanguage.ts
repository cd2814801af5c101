import { useCallback, useLayoutEffect } from 'react';
import { i18n } from '@core/i18n';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@core/store';
import { convertDeviceLocaleToAppLocale, getDeviceLocale } from '@core/utils/locale';
import { registerGlobalTopic } from '@shell/push/topics';
import { setLocale } from '../member/authThunks';

type LoginLanguage = 'tc' | 'en';

/** Switches the interface language and re-subscribes the broadcast topic of the new one (not waited for). */
function applyLanguage(language: LoginLanguage, dispatch: AppDispatch, resubscribe: boolean): void {
  if (resubscribe) void registerGlobalTopic(language).catch(() => undefined);
  i18n.locale = language;
  dispatch(setLocale(language));
}

/**
 * The language of the signed-out screens: the phone's, set before the first paint so that the screen never
 * shows in the previous member's language, and switched between the two by `toggleLanguage`.
 */
export function useLoginLanguage(): { language: LoginLanguage; toggleLanguage: () => void } {
  const dispatch = useAppDispatch();
  // The interface language: SYSTEM `locale`, kept in step with the translation language.
  const language: LoginLanguage = useAppSelector((state) => state.SYSTEM.locale, Object.is) === 'en' ? 'en' : 'tc';

  useLayoutEffect(() => {
    const deviceLanguage = convertDeviceLocaleToAppLocale(getDeviceLocale());
    applyLanguage(deviceLanguage, dispatch, deviceLanguage !== i18n.locale);
  }, [dispatch]);

  const toggleLanguage = useCallback(() => applyLanguage(language === 'tc' ? 'en' : 'tc', dispatch, true), [dispatch, language]);
  return { language, toggleLanguage };
}
