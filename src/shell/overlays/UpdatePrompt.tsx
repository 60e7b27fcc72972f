import { Image, StyleSheet } from 'react-native';

import { config } from '../../service/config';
import { Dialog, DialogButton, DialogButtons } from '../../ui/Dialog';
import { AppText } from '../../ui/Typography';
import { useUpdatePrompt } from './useUpdatePrompt';

const BOX_WIDTH = 290;

/** The prompt for a newer app build or over-the-air package; it blocks the screen beneath. */
export function UpdatePrompt() {
  const { visible, showCancel, message, disabledBtn, cancel, confirm } = useUpdatePrompt();
  if (!visible) return null;
  return (
    // A required update offers no way out: no cancel, and Escape does nothing.
    <Dialog
      title="版本更新"
      width={BOX_WIDTH}
      onClose={showCancel && !disabledBtn ? cancel : undefined}
    >
      <Image
        source={{ uri: config.pictures.updatePromptTop }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <AppText look="large" style={styles.message}>
        {message}
      </AppText>
      {disabledBtn ? null : (
        <DialogButtons>
          {showCancel ? <DialogButton title="取消" onPress={cancel} /> : null}
          <DialogButton title="确定" onPress={confirm} primary />
        </DialogButtons>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  picture: { width: BOX_WIDTH, height: 116 },
  message: {
    marginHorizontal: 22,
    marginTop: 18,
    marginBottom: 22,
    fontSize: 15,
    lineHeight: 22,
  },
});
