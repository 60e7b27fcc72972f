import { appGlobals } from '../../service/appGlobals';
import { OFFLINE_TEXT } from '../../service/networkMessage';
import type { Reply, ReviewCheck, VersionOffer } from '../../service/endpoints';
import { appVersionControlCheck, checkVersion } from '../../service/endpoints';
import { addForegroundListener } from '../../service/platform/appState';
import { addBackButtonListener } from '../../service/platform/backButton';
import { getConnectivity } from '../../service/platform/connectivity';
import { hotUpdate } from '../../service/platform/hotUpdate';
import {
  addNotificationOpenedListener,
  dismissAllNotifications,
} from '../../service/platform/push';
import { hideSplashScreen } from '../../service/platform/splashScreen';
import { showToast } from '../../service/platform/toast';
import { asRecord, isYes, textOf, toNumber } from '../../service/readers';
import { setReviewAnswer } from '../../service/reviewMode';
import { statusBarRoom } from '../../ui/screenInsets';
import { createBackPressHandler } from '../backPress';
import { appNavigator } from '../../navigation/container';
import { NavigationService } from '../../navigation/NavigationService';
import { routeNotification } from '../../navigation/notificationRouting';
import { dispatch, updateVersion } from '../../store';
import { registerWeChat } from './wechatRegistration';

export { OFFLINE_TEXT };
export const DEFAULT_PACKAGE_MESSAGE = '新功能，新体验！';

/** Asks the over-the-air service for a newer package; an available one replaces any prompt. */
export async function syncImmediate(): Promise<void> {
  const found = await hotUpdate.checkForUpdate().catch(() => null);
  if (!found) return;
  const message = found.description ? found.description : DEFAULT_PACKAGE_MESSAGE;
  dispatch(updateVersion(found.isMandatory ? 2 : 1, message, undefined, true));
}

/** The version check, then the over-the-air check whatever the version check answered. */
export async function checkForUpdates(): Promise<void> {
  const reply: Reply<VersionOffer> = await appVersionControlCheck().catch(() => false as const);
  if (reply && typeof reply === 'object') {
    const offer = asRecord(reply);
    dispatch(updateVersion(toNumber(offer.type), textOf(offer.content), textOf(offer.downloadUrl)));
  }
  await syncImmediate();
}

// Loaded with its first run, after the first drawing: the first screen does not wait for it.
function runClipboardCheckSafely() {
  import('../overlays/clipboardSearch')
    .then((check) => check.runClipboardCheck())
    .catch(() => undefined);
}

/**
 * The start-up sequence of the root. `beforeFirstDraw` runs when the root mounts,
 * `sendReviewCheck` once the device is known, `afterFirstDraw` once the stack has drawn,
 * `tearDown` when the root goes away.
 */
export function createStartup() {
  let live = true;
  let lockTaken = false;
  const removers: (() => void)[] = [];

  function onReviewAnswer(reply: Reply<ReviewCheck>) {
    if (!live) return;
    // The review flag may come as a boolean, a number or text.
    appGlobals.isReview = reply ? isYes(asRecord(reply).check) : false;
    setReviewAnswer(appGlobals.isReview);
    getConnectivity()
      .then(({ isConnected }) => {
        appGlobals.isConnected = isConnected;
        if (!isConnected) showToast(OFFLINE_TEXT, { duration: 8000, position: 'center' });
      })
      .catch(() => undefined);
    hotUpdate.disallowRestart();
    lockTaken = true;
    const onBackPress = createBackPressHandler({
      canGoBack: appNavigator.canGoBack,
      goBack: appNavigator.goBack,
      showExitToast: () => showToast('再按一次退出应用', { position: 'bottom', duration: 'short' }),
    });
    removers.push(addBackButtonListener(onBackPress));
  }

  return {
    beforeFirstDraw() {
      hideSplashScreen();
      dismissAllNotifications().catch(() => undefined);
      appGlobals.currentScreen = '';
      appGlobals.isReview = false;
      // A notification that launched the app arrives before the stack exists.
      removers.push(
        addNotificationOpenedListener((fields) =>
          NavigationService.whenReady(() => routeNotification(fields)),
        ),
      );
    },
    /** The review check, sent once the first screen's own reads are on their way. */
    sendReviewCheck() {
      checkVersion()
        .catch(() => false as const)
        .then(onReviewAnswer);
    },
    afterFirstDraw() {
      appGlobals.statusBarHeight = statusBarRoom();
      registerWeChat().catch(() => undefined);
      checkForUpdates().catch(() => undefined);
      removers.push(addForegroundListener(runClipboardCheckSafely));
      runClipboardCheckSafely();
    },
    tearDown() {
      live = false;
      if (lockTaken) hotUpdate.allowRestart();
      removers.splice(0).forEach((remove) => remove());
    },
  };
}
