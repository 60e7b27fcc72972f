import { storage } from '../../service/platform/storage';
import { HISTORY_KEY, isRecordable, parseHistory, recordWord } from './searchRules';

// The history lives in the plain key-value storage as a JSON list, with no expiry.

/** The stored words, most recent first; an unreadable entry is an empty history. */
export async function getHistorySearch(): Promise<string[]> {
  try {
    return parseHistory(await storage.getItem(HISTORY_KEY));
  } catch {
    return [];
  }
}

/** Puts the word first in the stored history. */
export async function wordsStorage(word: string): Promise<void> {
  if (!isRecordable(word)) return;
  const history = await getHistorySearch();
  try {
    await storage.setItem(HISTORY_KEY, JSON.stringify(recordWord(history, word)));
  } catch {
    // A full or failing storage loses this word only; the search goes on.
  }
}

export async function removeHistorySearch(): Promise<void> {
  try {
    await storage.removeItem(HISTORY_KEY);
  } catch {
    // Nothing to do: the list on screen is already empty.
  }
}
