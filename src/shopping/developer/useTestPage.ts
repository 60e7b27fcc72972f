import { useCallback, useEffect, useState } from 'react';

import { config } from '../../service/config';
import { paymentOf, vipOrderConfirm } from '../../service/endpoints';
import { downloadApk } from '../../service/platform/apkDownloader';
import { taobaoBridge } from '../../service/taobao';
import { wechat } from '../../service/wechat';
import type { AppRoute } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/hooks';

/** What WeChat answered on first show; kept for a developer's inspection, never drawn. */
export interface WeChatAnswers {
  /**
   * Answers are kept as text: a boolean true becomes 'true', and '' means not answered yet or
   * failed.
   */
  apiVersion: string;
  isWXAppSupportApi: string;
  isWXAppInstalled: string;
}

/**
 * Silent in release builds and under test. A thrown value that is null or has no message is logged
 * as 'unknown', so logging cannot itself throw on it.
 */
function logFailure(step: string, failure: unknown) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.debug(`test page: ${step} failed: ${(failure as Error)?.message ?? 'unknown'}`);
  }
}

/**
 * Serves both as the handler of buttons without an action and as the callback openItem must pass.
 */
const nothing = () => undefined;

/** The developer test page: each button tries one SDK contract by hand. */
export function useTestPage() {
  const navigation = useAppNavigation();
  const [status, setStatus] = useState(false);
  const [answers, setAnswers] = useState<WeChatAnswers>({
    apiVersion: '',
    isWXAppSupportApi: '',
    isWXAppInstalled: '',
  });

  useEffect(() => {
    // Registered with the home feed's union key; nothing waits for it.
    void taobaoBridge.init(config.taobaoAppKey, config.developer.taobaoAdZone);

    let alive = true;
    const ask = async <K extends keyof WeChatAnswers>(
      key: K,
      question: () => Promise<string | boolean>,
    ) => {
      try {
        const answer = String(await question());
        if (alive) setAnswers((prev) => ({ ...prev, [key]: answer }));
      } catch (failure) {
        logFailure(key, failure);
      }
    };
    void (async () => {
      try {
        await wechat.registerApp(config.developer.wechatAppId);
      } catch (failure) {
        logFailure('registerApp', failure);
      }
      await ask('apiVersion', () => wechat.getApiVersion());
      await ask('isWXAppSupportApi', () => wechat.isWXAppSupportApi());
      await ask('isWXAppInstalled', () => wechat.isWXAppInstalled());
    })();
    return () => {
      alive = false;
    };
  }, []);

  const jump = useCallback(() => setStatus(true), []);

  const pay = useCallback(async () => {
    // An order reply without a complete payment record opens no WeChat Pay.
    const payment = paymentOf(await vipOrderConfirm());
    if (!payment) return;
    try {
      await wechat.pay(payment);
    } catch (failure) {
      logFailure('pay', failure);
    }
  }, []);

  const openItem = useCallback(() => {
    taobaoBridge.jumpService(
      config.developer.sampleItemId,
      config.developer.sampleReturnLink,
      nothing,
    );
  }, []);

  const openUrl = useCallback(() => {
    downloadApk(config.developer.apkUrl).catch((failure) => logFailure('downloadApk', failure));
  }, []);

  // `Test2` is no route: the navigator leaves the page as it is.
  const test = useCallback(() => navigation.navigate('Test2' as AppRoute), [navigation]);

  return { status, answers, jump, pay, openItem, openUrl, test, nothing };
}
