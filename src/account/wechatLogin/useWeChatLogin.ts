import { useCallback } from 'react';

import { login } from '../../service/endpoints';
import { crashReporter } from '../../service/platform/crashReporting';
import { showToast } from '../../service/platform/toast';
import { textOf } from '../../service/readers';
import { wechat } from '../../service/wechat';
import { useOneAtATime, useReviewHides } from '../../screenState';
import { useAppNavigation, useOwnExit } from '../../navigation/hooks';
import { asUserRecord, needsRegistration, storeWeChatSession } from '../common/session';

export const AUTH_SCOPE = 'snsapi_userinfo';
export const AUTH_STATE = 'wechat_sdk_demo';
export const NOT_INSTALLED_TEXT = '你还没有安装微信，请安装微信之后再试！';

function describe(reply: unknown): string {
  try {
    return JSON.stringify(reply) ?? String(reply);
  } catch {
    return String(reply);
  }
}

/** The WeChat sign-in: WeChat's code goes to `login`, whose reply decides where the user goes. */
export function useWeChatLogin() {
  const navigation = useAppNavigation();
  const exit = useOwnExit();
  // The phone sign-in until the review check has answered: a reviewer who opens the page early
  // must not meet WeChat. The page redraws when the answer comes.
  const isShow = useReviewHides();
  const guard = useOneAtATime();

  const sendAuthRequest = useCallback(async () => {
    await guard.run(async () => {
      try {
        // Without WeChat the SDK cannot answer at all; say so rather than wait on nothing.
        if (!(await wechat.isWXAppInstalled())) {
          showToast(NOT_INSTALLED_TEXT);
          return;
        }
        const { code } = await wechat.sendAuthRequest(AUTH_SCOPE, AUTH_STATE);
        if (!code) return;
        const reply = await login(code);
        const user = asUserRecord(reply);
        if (!user) {
          crashReporter.report('loginError', describe(reply));
          return;
        }
        // Saved first: the next screen's session gate reads the stored token.
        await storeWeChatSession(user).catch(() => undefined);
        if (needsRegistration(user)) exit.replace('Login', { code: textOf(user.code) });
        else navigation.reset('MainPage');
      } catch (failure) {
        // Cancelled or refused in WeChat, or the SDK failed: the page simply stays.
        if (__DEV__ && process.env.NODE_ENV !== 'test')
          console.debug(`WeChat sign-in ended: ${(failure as Error)?.message ?? 'unknown'}`);
      }
    });
  }, [navigation, exit, guard]);

  const toMobileLogin = useCallback(() => navigation.navigate('MobileLogin'), [navigation]);

  return { isShow, sendAuthRequest, toMobileLogin };
}
