import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { getSalutation } from '@core/member/codes';
import { store, useAppDispatch, useAppSelector } from '@core/store';
import { setMemberInfoErrorMsgAction } from '@core/store/member/actions';
import { initialState as memberInitialState } from '@core/store/member/initialState';
import type { MemberInfo } from '@core/store/member/types';
import { nameIsValid } from '@core/utils/validation';
import type { AppTextInput } from '@shell/app/text';
import { getMemberInfoThunk, updateMemberInfoThunk } from '../member/memberThunks';
import { firstWrongProfileField, profileHints, profileUpdateRequest } from './editMyInfoRules';

type InputRef = ComponentRef<typeof AppTextInput>;

/**
 * The profile form's working copy of the stored member record, its writers, and Confirm: the hints go to the
 * store, the first wrong field gets the member's attention, and a valid copy is sent, re-read and left.
 */
export function useEditMyInfo() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.MEMBER.memberInfo, Object.is);
  const errorMsg = useAppSelector((state) => state.MEMBER.memberInfoErrorMsg, Object.is);
  // Taken once: the form edits its own copy until Confirm.
  const [info, setInfo] = useState<MemberInfo>(() => ({ ...store.getState().MEMBER.memberInfo }));
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const lastNameRef = useRef<InputRef>(null);
  const firstNameRef = useRef<InputRef>(null);
  const emailRef = useRef<InputRef>(null);

  // The hints belong to this visit only.
  useEffect(() => () => void dispatch(setMemberInfoErrorMsgAction(memberInitialState.memberInfoErrorMsg)), [dispatch]);

  const write = <K extends keyof MemberInfo>(field: K, value: MemberInfo[K]) => setInfo((current) => ({ ...current, [field]: value }));
  const writeName = (field: 'lastName' | 'firstName', text: string) => {
    // A keystroke that makes the name invalid is dropped.
    if (nameIsValid(text)) write(field, text);
  };
  const trimName = (field: 'lastName' | 'firstName') => setInfo((current) => ({ ...current, [field]: current[field].trim() }));

  const salutations = getSalutation();
  const chosenSalutation = salutations.find((entry) => entry.id === info.salutation);

  const checkUserInfoData = () => {
    Keyboard.dismiss();
    const hints = profileHints(info, chosenSalutation?.title ?? '');
    const first = firstWrongProfileField(hints);
    if (first === 'top') scrollRef.current?.scrollTo({ y: 0, animated: true });
    else if (first) ({ lastName: lastNameRef, firstName: firstNameRef, email: emailRef })[first].current?.focus();
    dispatch(setMemberInfoErrorMsgAction({ ...store.getState().MEMBER.memberInfoErrorMsg, ...hints }));
    if (Object.values(hints).some(Boolean)) return;
    const request = profileUpdateRequest(info, stored.preferredLanguage);
    void dispatch(updateMemberInfoThunk(request, () => void dispatch(getMemberInfoThunk({}, () => navigation.goBack()))));
  };

  return { stored, errorMsg, info, write, writeName, trimName, salutations, chosenSalutation, scrollRef, lastNameRef, firstNameRef, emailRef, checkUserInfoData };
}
