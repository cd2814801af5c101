import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Image, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { ask, underVeil } from '@core/api/answer';
import { Config } from '@core/config';
import { t } from '@core/i18n';
import { useAppDispatch } from '@core/store';
import { setSystemErrorMsgAction } from '@core/store/system/actions';
import { ActionBarHeight } from '@shell/controls/ActionBar';
import { getFGFApi, type FGFRecord } from './fgfApi';
import { pick } from './fgfRules';

const FADE_MS = 500;
// Where the page was last scrolled to, kept for the whole run: every visit fades the title bar from there.
let lastPosition: 'top' | 'away' | undefined;

/** Width over height of the picture; 0 for an empty address or side; never settles when the size can't be read. */
function getAspectRatio(address: string): Promise<number> {
  if (!address) return Promise.resolve(0);
  return new Promise((resolve) => {
    Image.getSize(
      address,
      (width, height) => resolve(width > 0 && height > 0 ? width / height : 0),
      () => undefined,
    );
  });
}

/**
 * The refer-a-friend page's state: the programme, loaded once a visit (a member without the programme, or an
 * empty one, is sent back with "stay tuned"), its picture's shape, the title bar's fade and the terms' drawer.
 */
export function useFGF(referralProgramme: number | undefined, width: number) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [record, setRecord] = useState<FGFRecord | undefined>(undefined);
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const [termsOpen, setTermsOpen] = useState(false);
  const [termsY, setTermsY] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  const [barOpacity] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);

  useEffect(() => {
    const leave = (text: string) => {
      navigation.goBack();
      dispatch(setSystemErrorMsgAction(text));
    };
    if (!referralProgramme) {
      leave(t('page.setting.fgf.stayTuned'));
      return;
    }
    void underVeil(dispatch, async () => {
      const answer = await ask(getFGFApi, { envelope: 'statusCode', accept: () => true });
      if (!answer.ok) leave(answer.kind === 'refused' ? answer.message || t('component.customAlert.unexpectedError') : answer.text);
      else if (!answer.data || Object.keys(answer.data).length === 0) leave(t('page.setting.fgf.stayTuned'));
      else setRecord(answer.data);
    });
    // Loaded once a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const heroPath = record ? pick(record.image, record.imageEn) : '';
  useEffect(() => {
    if (!heroPath) return undefined;
    let live = true;
    void getAspectRatio(Config.S3_URL + heroPath).then((value) => live && setRatio(value));
    return () => {
      live = false;
    };
  }, [heroPath]);

  const fade = (toValue: number) => Animated.timing(barOpacity, { toValue, duration: FADE_MS, useNativeDriver: false }).start();
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    if (Math.floor(y) === 0) {
      if (lastPosition !== 'top') {
        lastPosition = 'top';
        fade(0);
      }
    } else if (lastPosition !== 'away') {
      lastPosition = 'away';
      fade(1);
    } else if ((barOpacity as unknown as { __getValue(): number }).__getValue() === 0) fade(1);
    setScrolled(y > 0);
  };

  const toggleTerms = () => {
    const open = !termsOpen;
    setTermsOpen(open);
    if (open) {
      const heroHeight = ratio ? width / ratio : 0;
      setTimeout(() => scrollRef.current?.scrollTo({ y: termsY + heroHeight - ActionBarHeight, animated: true }), 300);
    }
  };

  return { record, heroPath, ratio, termsOpen, toggleTerms, setTermsY, scrolled, barOpacity, onScroll, scrollRef };
}
