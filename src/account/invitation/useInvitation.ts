import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { establishParent, getUserData, refreshUserInfo } from '../../service/endpoints';
import { localStore } from '../../service/localStore';
import { showToast } from '../../service/platform/toast';
import { useOwnExit } from '../../navigation/hooks';
import { asUserRecord } from '../common/session';
import type { InviterPreview } from './invitationRules';
import { readInviter, shouldLookUp } from './invitationRules';

export const BOUND_TOAST_MS = 2000;

/** Binding the inviter's code, with a preview of whose code it is. */
export function useInvitation() {
  const exit = useOwnExit();
  const [code, setCode] = useState('');
  const [userData, setUserData] = useState<InviterPreview>({});
  // Only the newest lookup may draw the preview; an older reply belongs to another code.
  const typed = useRef('');

  const getCode = useCallback((text: string) => {
    typed.current = text;
    if (text !== '' && shouldLookUp(text)) {
      void getUserData(text).then((reply) => {
        if (reply !== false && typed.current === text) setUserData(readInviter(reply));
      });
    }
    if (text === '') setUserData({ check: false });
    setCode(text.trim());
  }, []);

  // Deliberately unguarded: every tap sends a binding request.
  const onSubmit = useCallback(async () => {
    Keyboard.dismiss();
    const bound = await establishParent(code);
    if (bound === false) return;
    showToast('填写成功', { duration: BOUND_TOAST_MS, position: 'center', hideOnPress: true });
    const user = asUserRecord(await refreshUserInfo());
    if (!user) return;
    void localStore.save('userInfo', user).catch(() => undefined);
    // This page gives way, not one that a reply opened above it meanwhile.
    exit.replace('SexChoose');
  }, [code, exit]);

  return { code, userData, getCode, onSubmit };
}
