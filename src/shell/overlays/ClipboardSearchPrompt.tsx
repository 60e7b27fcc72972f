/*
 * Shows the clipboard prompt while the store's `searchModel` says so, and hands the user's answer
 * to `clipboardSearch`. It keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../store';
import { AlertTopPicture } from './AlertTopPicture';
import { cancelAlert, confirmAlert } from './clipboardSearch';
import { Dialog, DialogButton, DialogButtons } from '../../ui/Dialog';
import { AppText } from '../../ui/Typography';

/**
 * Shared by the dialog and its picture, so the gradient band spans the full box.
 */
const BOX_WIDTH = 290;

/** The topmost prompt: offers to search for, or open, what was copied in another app. */
export function ClipboardSearchPrompt() {
  const { isShow, searchText } = useAppSelector((state) => state.searchModel);
  // Closing the dialog and pressing "取消" both run `cancelAlert`, so dismissing counts as
  // declining.
  if (!isShow) return null;
  return (
    <Dialog title="剪贴板搜索" width={BOX_WIDTH} onClose={cancelAlert}>
      <AlertTopPicture width={BOX_WIDTH} />
      <AppText look="large" style={styles.text} numberOfLines={2}>
        {searchText}
      </AppText>
      <DialogButtons>
        <DialogButton title="取消" onPress={cancelAlert} />
        <DialogButton title="搜索" onPress={confirmAlert} primary />
      </DialogButtons>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: {
    marginHorizontal: 20,
    marginTop: 18,
    marginBottom: 20,
    lineHeight: 22,
  },
});
