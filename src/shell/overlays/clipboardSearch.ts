import { appGlobals } from '../../service/appGlobals';
import type { RecognisedText } from '../../service/endpoints';
import { getSearchText } from '../../service/endpoints';
import { localStore } from '../../service/localStore';
import { registerReset } from '../../service/moduleState';
import { readClipboardText } from '../../service/platform/clipboard';
import { asRecord } from '../../service/readers';
import { NavigationService } from '../../navigation/NavigationService';
import { cutSearchModel, dispatch } from '../../store';
import { isSameClipboardText, searchTargetOf } from './clipboardRules';

// The last recognition answer; "搜索" acts on it.
let pendingAnswer: RecognisedText = {};
registerReset('clipboardAnswer', () => {
  pendingAnswer = {};
});

async function clipboardText(): Promise<string> {
  try {
    return (await readClipboardText()).trim();
  } catch {
    return ''; // an unreadable clipboard counts as empty
  }
}

/** Reads the clipboard and, when the backend recognises new text, shows the search prompt. */
export async function runClipboardCheck(): Promise<void> {
  const text = await clipboardText();
  const stored = (await localStore.read('searchText')).searchText;
  if (text === '') return;
  if (isSameClipboardText(text, typeof stored === 'string' ? stored : '')) return;

  const answer = await getSearchText(text).catch(() => false as const);
  if (answer === false || answer === undefined || answer === null || typeof answer !== 'object') {
    return; // nothing saved, so the same text is asked about again next time
  }
  localStore.save('searchText', { searchText: text }).catch(() => undefined);
  pendingAnswer = asRecord(answer) as RecognisedText;
  dispatch(cutSearchModel(true, text));
}

/** "取消": the text stays saved, so the same clipboard does not bring the prompt back. */
export function cancelAlert(): void {
  dispatch(cutSearchModel(false));
}

/** "搜索": opens the search word or the product; a screen of the same route is replaced. */
export function confirmAlert(): void {
  const target = searchTargetOf(pendingAnswer);
  if (target) {
    if (appGlobals.currentScreen === target.route) {
      NavigationService.replace(target.route, target.params);
    } else {
      NavigationService.navigate(target.route, target.params);
    }
  }
  dispatch(cutSearchModel(false));
}
