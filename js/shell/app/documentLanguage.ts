import { useEffect } from 'react';
import { LANGUAGE_TAGS } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { setDocumentLanguage } from '@platform/documentLanguage';

/** Keeps the page's language (`<html lang>` on the web) on the interface language, whenever it changes. */
export function DocumentLanguage(): null {
  const locale = useAppSelector((state) => state.SYSTEM.locale);
  useEffect(() => {
    setDocumentLanguage(LANGUAGE_TAGS[locale] ?? LANGUAGE_TAGS.tc);
  }, [locale]);
  return null;
}
