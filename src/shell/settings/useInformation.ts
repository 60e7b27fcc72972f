import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '../../screenState';
import { refreshUserInfo } from '../../service/endpoints';
import { localStore } from '../../service/localStore';
import { textOf } from '../../service/readers';
import type { UserInfo } from '../../service/userRecord';
import { userRecordOf } from '../../service/userRecord';
import { useAppNavigation } from '../../navigation/hooks';

const hasTaobaoAccount = (user: UserInfo) => textOf(user.taobaoUserId) !== '';

/** The member's profile rows, the Taobao authorisation and sign-out. */
export function useInformation() {
  const navigation = useAppNavigation();
  const [userInfo, setUserInfo] = useState<UserInfo>({});
  const mountedRef = useMounted();
  // Set while the authorisation page is open: coming back from it reloads the record.
  const authorising = useRef(false);

  const loadUserInfo = useCallback(async () => {
    const reply = await refreshUserInfo().catch(() => false as const);
    const record = userRecordOf(reply);
    if (mountedRef.current && record) setUserInfo(record);
  }, [mountedRef]);

  useEffect(() => {
    void loadUserInfo();
  }, [loadUserInfo]);

  useFocusEffect(
    useCallback(() => {
      if (!authorising.current) return;
      authorising.current = false;
      void loadUserInfo();
    }, [loadUserInfo]),
  );

  const getTaoBaoNick = useCallback(async () => {
    const stored = await localStore.read('userInfo');
    if (hasTaobaoAccount(stored)) return;
    authorising.current = true;
    navigation.navigate('WebView', { src: textOf(stored.tbOAuthUrl) });
  }, [navigation]);

  const logOut = useCallback(async () => {
    await localStore.remove('token').catch(() => undefined);
    navigation.reset('MainPage');
  }, [navigation]);

  return {
    userInfo,
    hasTaobaoAccount: hasTaobaoAccount(userInfo),
    getTaoBaoNick,
    logOut,
  };
}
