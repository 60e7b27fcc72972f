import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { establishParent, getUserData, refreshUserInfo } from '../../service/endpoints';
import { localStore } from '../../service/localStore';
import { showToast } from '../../service/platform/toast';
import { isNonEmptyText, isSet } from '../../service/readers';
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
  // The binding went through but its record has not reloaded yet: what is left is the reload,
  // not a second binding (which the backend would refuse).
  const bound = useRef(false);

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

  /**
   * Reloads the user record and goes on as after a binding: after our own binding any record
   * will do; otherwise only one that says an inviter is already bound. The stored record is what
   * the session gate reads, so a reload that fails is tried again rather than trusted away.
   */
  const goOnWithRecord = useCallback(async (): Promise<void> => {
    const user = asUserRecord(await refreshUserInfo());
    if (!user || !exit.onStack()) return;
    if (!bound.current && !isSet(user.isParent)) return;
    void localStore.save('userInfo', user).catch(() => undefined);
    // This page gives way, not one that a reply opened above it meanwhile.
    exit.replace('SexChoose');
  }, [exit]);

  // A binding may already be on record (made on an earlier visit whose reload failed) while the
  // stored record still says unbound, and the gate sent the member here from it. A member whose
  // stored record says bound was sent by the backend itself, whose word stands.
  const reloadIfStale = useCallback(async () => {
    if (!bound.current) {
      const [{ token }, { isParent }] = await Promise.all([
        localStore.read('token'),
        localStore.read('userInfo'),
      ]);
      if (!isNonEmptyText(token) || isSet(isParent)) return;
    }
    await goOnWithRecord();
  }, [goOnWithRecord]);

  useFocusEffect(
    useCallback(() => {
      void reloadIfStale();
    }, [reloadIfStale]),
  );

  // Deliberately unguarded: every tap sends a binding request (or, once bound, the reload).
  const onSubmit = useCallback(async () => {
    Keyboard.dismiss();
    if (!bound.current) {
      const reply = await establishParent(code);
      // A refusal may be "already bound": the reload tells.
      if (reply === false) return goOnWithRecord();
      bound.current = true;
      showToast('填写成功', { duration: BOUND_TOAST_MS, position: 'center', hideOnPress: true });
    }
    await goOnWithRecord();
  }, [code, goOnWithRecord]);

  return { code, userData, getCode, onSubmit };
}
