import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { refreshUserInfo } from '../../service/endpoints';
import { localStore } from '../../service/localStore';
import { showToast } from '../../service/platform/toast';
import { textOf } from '../../service/readers';
import { useAppNavigation } from '../../shell/navigation/hooks';
import { isAuthorised, loadableAddress } from './webPageRules';

export const AUTH_FAILED = '授权失败，请稍后重试';

/** State and operations of `WebView`: one page, and the authorisation outcome it posts. */
export function useWebPage() {
  const navigation = useAppNavigation();
  const screen = useNavigation();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const [src] = useState(() => loadableAddress(params?.src));
  const title = textOf(params?.title);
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
        if (fresh && typeof fresh === 'object') {
          await localStore.save('userInfo', fresh).catch(() => undefined);
        }
      } else {
        showToast(AUTH_FAILED);
      }
      if (left.current) return;
      left.current = true;
      // A product detail waits underneath when buying asked for the authorisation; otherwise
      // back to the opener, which reloads what it shows when it comes back into view.
      if (detailOnStack || !navigation.canGoBack()) navigation.navigate('Detail');
      else navigation.goBack();
    },
    [detailOnStack, navigation],
  );

  return { src, onMessage };
}
