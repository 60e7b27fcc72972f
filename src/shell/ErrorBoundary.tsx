/*
 * Swaps a subtree that failed to render for a fallback page. React first calls
 * `getDerivedStateFromError`, which sets the flag `render` chooses by, and then
 * `componentDidCatch`, which sends the report. The button clears the flag and the children mount
 * afresh; if they throw again, the fallback returns. Errors in event handlers or promises do not
 * reach a React boundary.
 */
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appGlobals } from '../service/appGlobals';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { AppText } from '../ui/Typography';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches a render error anywhere below, reports it and offers the way back to the home tab. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * Runs while React is rendering, so it must stay free of side effects; reporting waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    appGlobals.crashReporter.report('renderError', error.message, {
      screen: appGlobals.currentScreen,
      stack: info.componentStack?.slice(0, 500),
    });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <AppText look="large" style={styles.title}>
          页面出了点问题
        </AppText>
        <AppText look="secondary" style={styles.note}>
          我们已记录此问题，请返回首页继续浏览
        </AppText>
        <Button
          label="返回首页"
          // Remounting the navigator starts again on the home tab.
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontWeight: '600' },
  note: { marginTop: 8 },
  button: { marginTop: 24, height: 40, paddingHorizontal: 32, borderRadius: 20 },
});
