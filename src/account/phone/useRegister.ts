import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { config } from '../../service/config';
import { useOneAtATime } from '../../screenState';
import { register as registerMember, sendSVC } from '../../service/endpoints';
import { showToast } from '../../service/platform/toast';
import { textOf } from '../../service/readers';
import { useAppNavigation, useOwnExit, useRouteParams } from '../../navigation/hooks';
import { asUserRecord, isBoundToInviter, storePhoneSession } from '../common/session';
import {
  CODE_BUTTON_TEXT,
  countdownTick,
  COUNTDOWN_START,
  COUNTDOWN_TICK_MS,
  isMobileNumber,
} from './phoneRules';

export const AGREEMENT_PATH = 'H5/pova-protocol/index.html';

/** Registering a mobile number for a WeChat account that has no member yet. */
export function useRegister() {
  const navigation = useAppNavigation();
  const exit = useOwnExit();
  const code = useRouteParams<'Login'>().code;
  const [mobile, setMobile] = useState('');
  const [verificationCode, setVerificationCode] = useState('');
  const [verBtnText, setVerBtnText] = useState(CODE_BUTTON_TEXT);
  const [verBtnDisabled, setVerBtnDisabled] = useState(false);
  const registering = useOneAtATime();
  // Closed from the tap until the countdown ends: taps in one burst all see the first one.
  const codeButton = useOneAtATime();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopCountdown = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  // The countdown belongs to the page.
  useEffect(() => stopCountdown, []);

  const getVerificationCode = useCallback(() => {
    Keyboard.dismiss();
    if (!codeButton.isOpen()) return;
    if (!isMobileNumber(mobile)) {
      showToast('手机号格式不正确！');
      return;
    }
    codeButton.take();
    setVerBtnDisabled(true);
    stopCountdown();
    let value = COUNTDOWN_START;
    timer.current = setInterval(() => {
      const step = countdownTick(value);
      setVerBtnText(step.label);
      value = step.next;
      if (step.done) {
        codeButton.release();
        setVerBtnDisabled(false);
        stopCountdown();
      }
    }, COUNTDOWN_TICK_MS);
    // The countdown runs whatever the reply; the request layer tells of a failure.
    void sendSVC(mobile);
  }, [mobile, codeButton]);

  const register = useCallback(async () => {
    Keyboard.dismiss();
    await registering.run(async () => {
      const reply = await registerMember({
        code: textOf(code),
        mobile,
        verificationCode,
      });
      const user = asUserRecord(reply);
      if (!user) return;
      await storePhoneSession(user);
      if (isBoundToInviter(user)) navigation.navigate('MainPage');
      else exit.replace('Invitation');
    });
  }, [code, mobile, verificationCode, navigation, exit, registering]);

  // The user agreement's web page, untitled; the host is read afresh (a developer may switch it).
  const agreementPage = { src: `${config.webPagesUrl}${AGREEMENT_PATH}` };
  const openAgreement = () => navigation.navigate('WebView', agreementPage);

  return {
    mobile,
    verificationCode,
    verBtnText,
    verBtnDisabled,
    setMobile,
    setVerificationCode,
    getVerificationCode,
    register,
    openAgreement,
    agreementPage,
  };
}
