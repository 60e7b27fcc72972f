import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { refreshUserInfo } from '../../service/endpoints';
import { localStore } from '../../service/localStore';
import { showToast } from '../../service/platform/toast';
import { textOf } from '../../service/readers';
import { userRecordOf } from '../../service/userRecord';
import { useAppNavigation, useOwnExit, useRouteParams } from '../../navigation/hooks';
import { isAuthorised, loadableAddress } from './webPageRules';

export const AUTH_FAILED = '授权失败，请稍后重试';

/** State and operations of `WebView`: one page, and the authorisation outcome it posts. */
export function useWebPage() {
  const navigation = useAppNavigation();
  const exit = useOwnExit();
  const screen = useNavigation();
  const params = useRouteParams<'WebView'>();
  const [src] = useState(() => loadableAddress(params.src));
  const title = textOf(params.title);
  const detailOnStack = useNavigationState((state) =>
    state.routes.some((route) => route.name === 'Detail'),
  );
  // The page may post more than once; the screen leaves only once.
  const left = useRef(false);

  useLayoutEffect(() => {
    if (title !== '') screen.setOptions({ title });
  }, [screen, title]);

  const onMessage = useCallback(
    async (data: string) => {
      if (left.current) return;
      if (isAuthorised(data)) {
        const fresh = await refreshUserInfo().catch(() => false as const);
        const record = userRecordOf(fresh);
        if (record) {
          await localStore.save('userInfo', record).catch(() => undefined);
        }
      } else {
        showToast(AUTH_FAILED);
      }
      // Closed by the user meanwhile: nothing more to leave.
      if (left.current || !exit.onStack()) return;
      left.current = true;
      // A product detail waits underneath when buying asked for the authorisation; otherwise
      // back to the opener, which reloads what it shows when it comes back into view. A page
      // opened above this one meanwhile (a sign-in) stays: then only this one leaves.
      if (!screen.isFocused()) exit.leave();
      else if (detailOnStack || !navigation.canGoBack()) navigation.navigate('Detail');
      else exit.leave();
    },
    [detailOnStack, navigation, exit, screen],
  );

  return { src, onMessage };
}
