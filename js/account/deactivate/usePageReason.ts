/*
 * Holds the state of the reasons page and decides through reasonRules what a press on Next does.
 * Choices and words stay local while the member edits them and reach the SYSTEM store only when
 * Next goes on, where the deletion pop-up later picks them up.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import type { NativeSyntheticEvent, ScrollView, TextInputContentSizeChangeEventData } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { useAppDispatch } from '@core/store';
import { setAccDeactivateOtherReason, setAccDeactivateReasonIdxArr } from '@core/store/system/actions';
import { chosenReasonIds, OTHER_REASON, otherChosen, reasonItems, reasonNextLook, reasonNextStep, type ReasonItem } from './reasonRules';

const MIN_BOX_HEIGHT = 52;

/** The reasons page's choices, the words for "Other" with their growing box, and Next, which stores them. */
export function usePageReason(onNext: () => void) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [items, setItems] = useState<ReasonItem[]>(reasonItems);
  const [text, setText] = useState('');
  const [boxHeight, setBoxHeight] = useState(MIN_BOX_HEIGHT);
  const [missingText, setMissingText] = useState(false);
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the 200 ms wait must not let the timer fire after unmount.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const handleSelection = (selected: boolean, id: number) =>
    setItems((before) => before.map((item) => (item.id === id ? { ...item, isSelected: selected } : item)));

  const changeText = (value: string) => {
    // The first character typed into an empty box makes sure "Other" is on.
    if (text === '') handleSelection(true, OTHER_REASON);
    setText(value);
    setMissingText(false);
  };

  const handleContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setBoxHeight(Math.max(MIN_BOX_HEIGHT, event.nativeEvent.contentSize.height));

  const scrollToEndWithKeyboard = () => {
    clearTimeout(scrollTimer.current);
    // The wait gives the keyboard time to come up, so that the end is measured against the reduced
    // height.
    scrollTimer.current = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 200);
  };

  const next = () => {
    const step = reasonNextStep(items, text);
    if (step === 'askForText') {
      setMissingText(true);
      return;
    }
    if (step === 'chooseOther') {
      // Words left from an earlier "Other" turn it back on and stop here, so the member sees it
      // ticked; a second press then goes on.
      handleSelection(true, OTHER_REASON);
      return;
    }
    toast.hideAll();
    onNext();
    dispatch(setAccDeactivateOtherReason(text));
    dispatch(setAccDeactivateReasonIdxArr(chosenReasonIds(items)));
  };

  return {
    items,
    text,
    boxHeight,
    missingText,
    otherSelected: otherChosen(items),
    look: reasonNextLook(items, text),
    scrollRef,
    handleSelection,
    changeText,
    handleContentSizeChange,
    scrollToEndWithKeyboard,
    next,
  };
}
