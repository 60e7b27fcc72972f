import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { mobileLogin } from '../../service/endpoints';
import { useOneAtATime } from '../../screenState';
import { useAppNavigation } from '../../navigation/hooks';
import { asUserRecord, storePhoneSession } from '../common/session';

/** Signing in with a mobile number and password, offered while the app is under review. */
export function useMobileLogin() {
  const navigation = useAppNavigation();
  const [mobile, setMobile] = useState('');
  const [pw, setPw] = useState('');
  const guard = useOneAtATime();

  const Login = useCallback(async () => {
    Keyboard.dismiss();
    await guard.run(async () => {
      const user = asUserRecord(await mobileLogin({ mobile, pw }));
      if (!user) return;
      await storePhoneSession(user);
      // The session gate decides later whether an inviter must be bound first.
      navigation.navigate('MainPage');
    });
  }, [mobile, pw, navigation, guard]);

  return { mobile, pw, setMobile, setPw, Login };
}
