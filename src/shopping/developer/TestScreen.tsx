/*
 * Draws the developer page: a block of buttons with room for an embedded web page below. The
 * behaviour comes from `useTestPage`; the first button sets its `status`, which mounts the
 * authorisation page, and nothing here takes it down again. Buttons wired to `nothing` are drawn
 * but have no effect.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors, sizes } from '../../ui/theme';
import { EmbeddedPage } from '../../ui/EmbeddedPage';
import { oauthAddress } from './testPageRules';
import { useTestPage } from './useTestPage';

/**
 * Reads `styles`, declared further down; that works because it is read on render, after the module
 * has run.
 */
function TestButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <Button label={title} onPress={onPress} style={styles.button} />;
}

/** `Test`: a developer page that tries the SDK contracts by hand. */
export function TestScreen() {
  const page = useTestPage();
  return (
    <View style={styles.page}>
      <ScrollView style={styles.buttons} contentContainerStyle={styles.buttonsContent}>
        <TestButton title="跳转" onPress={page.jump} />
        <TestButton title="支付" onPress={() => void page.pay()} />
        <TestButton title="LOGIN" onPress={page.nothing} />
        <TestButton title="ISLOGIN" onPress={page.nothing} />
        <TestButton title="GETUSER" onPress={page.nothing} />
        <TestButton title="LOGOUT" onPress={page.nothing} />
        <TestButton title="打开商品详情" onPress={page.openItem} />
        <TestButton title="打开url" onPress={page.openUrl} />
        <TestButton title="go back" onPress={page.nothing} />
        <TestButton title="测试" onPress={page.test} />
      </ScrollView>
      {page.status ? (
        <View style={styles.web}>
          <EmbeddedPage src={oauthAddress()} injectedScript="" onMessage={page.nothing} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * At 48% width two buttons fit a row and a third wraps. The 60% cap leaves the rest of the height
 * to the web page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  buttons: { flexGrow: 0, maxHeight: '60%' },
  buttonsContent: {
    padding: sizes.gap,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: sizes.gap,
  },
  button: { width: '48%', height: 40, borderRadius: 20 },
  web: { flex: 1, borderTopWidth: sizes.hairline, borderTopColor: colors.border },
});
