import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AbandonSignUpIndex } from '../../types';

const FEEDBACK_CLOSE_MS = 2000;
const LEAVE_NOW_MS = 1;

export const SIGN_UP_MARKER = '?source=app';

// The survey state, the closing flag and the guard on leaving. The guard reads refs, so a close started by a
// timer is never held and a removal is offered to it once.
export function useBrowserClose(openingUrl: string) {
  const navigation = useNavigation();
  const isSignUpPage = openingUrl.includes(SIGN_UP_MARKER);
  const [modalIndex, setModalIndexState] = useState(AbandonSignUpIndex.initialState);
  const surveyState = useRef(AbandonSignUpIndex.initialState);
  const isClosing = useRef(false);
  const isMounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const setModalIndex = useCallback((index: AbandonSignUpIndex) => {
    surveyState.current = index;
    setModalIndexState(index);
  }, []);

  // A timer that comes due once the screen is gone changes nothing: it must never take another screen away.
  const close = useCallback(() => {
    if (isClosing.current || !isMounted.current) return;
    isClosing.current = true;
    setModalIndex(AbandonSignUpIndex.endState);
    navigation.goBack();
  }, [navigation, setModalIndex]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isClosing.current || !isSignUpPage) return;
        event.preventDefault();
        if (surveyState.current === AbandonSignUpIndex.initialState)
          setModalIndex(AbandonSignUpIndex.reasonListState);
      }),
    [navigation, isSignUpPage, setModalIndex],
  );

  useEffect(() => {
    let delay: number | undefined;
    if (modalIndex === AbandonSignUpIndex.feedbackState) delay = FEEDBACK_CLOSE_MS;
    else if (modalIndex === AbandonSignUpIndex.closeFeedback) delay = LEAVE_NOW_MS;
    if (delay !== undefined) timers.current.push(setTimeout(close, delay));
  }, [modalIndex, close]);

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // The header arrow of a sign-up page opens the survey without asking the guard.
  const onHeaderBack = useCallback(() => {
    if (isSignUpPage) setModalIndex(AbandonSignUpIndex.reasonListState);
    else navigation.goBack();
  }, [isSignUpPage, navigation, setModalIndex]);

  return { modalIndex, setModalIndex, onHeaderBack };
}
