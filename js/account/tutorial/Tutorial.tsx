import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ask, showError } from '@core/api/answer';
import { RequestType, type StatusCodeResponse } from '@core/api/endpoints';
import { bearerHeader } from '@core/api/headers';
import { Config } from '@core/config';
import { i18n, t } from '@core/i18n';
import { httpRequest } from '@core/network';
import { useAppDispatch } from '@core/store';
import { colors } from '@core/theme';
import { HtmlPage } from '@platform/htmlPage';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';

/** The quick-start guide's picture paths under `S3_URL`. */
export interface TutorialImage {
  image?: string;
  imageEn?: string;
}

/** GET "/tutorial". */
export function getTutorialApi() {
  return httpRequest<StatusCodeResponse<TutorialImage | null>>('GET', Config.CONTENT_BASE_URL + RequestType.getTutorial, null, bearerHeader());
}

/** The path to show: the English picture in English when there is one; nothing without the main picture. */
export function tutorialPath(data: TutorialImage | null | undefined, locale: string): string {
  const image = typeof data?.image === 'string' ? data.image : '';
  if (!image) return '';
  const english = typeof data?.imageEn === 'string' ? data.imageEn : '';
  return locale === 'en' && english ? english : image;
}

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };
const escapeAttribute = (value: string) => value.replace(/[&"'<>]/g, (char) => ATTRIBUTE_ESCAPES[char]!);

function decodeOrKeep(address: string): string {
  try {
    return decodeURI(address);
  } catch {
    return address;
  }
}

/** The origin of the picture host, the one place the page may load anything from. */
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return "'none'";
  }
}

/**
 * The page that shows the guide: the device's width, no margins, one picture at full width. The path comes
 * from the server, so the address is escaped for its attribute and the page may load pictures from the
 * picture host only.
 */
export function tutorialPage(path: string): string {
  const address = decodeOrKeep(Config.S3_URL + path);
  const policy = `default-src 'none'; img-src ${originOf(Config.S3_URL)}; style-src 'unsafe-inline'`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    '</head><body style="margin:0;padding:0">' +
    `<img src="${escapeAttribute(address)}" style="width:100%;display:block" alt="">` +
    '</body></html>'
  );
}

/** "Quick Start Guide": one long picture that scrolls. */
export function Tutorial() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [path, setPath] = useState('');
  const [scrolled, setScrolled] = useState(false);

  useEffect(() => {
    let current = true;
    // No veil: the page fills in when the answer comes.
    void ask(getTutorialApi, { envelope: 'statusCode', accept: () => true }).then((answer) => {
      if (!current) return;
      if (answer.ok) setPath(tutorialPath(answer.data, i18n.locale));
      else showError(dispatch, answer.text);
    });
    return () => {
      current = false;
    };
  }, [dispatch]);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="Tutorial">
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={() => navigation.goBack()}
        title={t('page.setting.tutorial')}
        titleColor={colors.spicyPink}
        withShadow={scrolled}
      />
      {path ? (
        <HtmlPage html={tutorialPage(path)} title={t('page.setting.tutorial')} style={styles.page} onScroll={(offset) => setScrolled(offset > 0)} testID="Tutorial.page" />
      ) : (
        <View style={styles.page} testID="Tutorial.empty" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
