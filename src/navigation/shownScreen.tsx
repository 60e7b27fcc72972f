import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

// A screen that is not the one shown (below the top of the stack, an unselected tab) stays drawn
// for a quick return; `inert` takes it out of the focus order and the accessibility tree, so a
// keyboard or a screen reader meets only what is on the screen.
function ShownOnly({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const inert = { inert: !focused } as ViewProps;
  return (
    <View style={styles.fill} {...inert}>
      {children}
    </View>
  );
}

/** The `screenLayout` of both navigators. */
export function shownScreenLayout({ children }: { children: ReactElement }) {
  return <ShownOnly>{children}</ShownOnly>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
