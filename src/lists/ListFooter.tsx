/*
 * Draws the one-line status under a list: the state goes through `footerText`, and a state without
 * text renders nothing, so no empty padded strip is left behind.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../ui/Typography';
import { footerText } from './listFooterState';

export interface ListFooterProps {
  /** A `ListFooterState`; any other value draws nothing. */
  state: unknown;
  /**
   * When left out, the colour of `textStyles.muted` stays.
   */
  textColor?: string;
  bgColor?: string;
}

export function ListFooter({ state, textColor, bgColor }: ListFooterProps) {
  const text = footerText(state);
  if (text === '') return null;
  return (
    <View style={[styles.line, bgColor !== undefined && { backgroundColor: bgColor }]}>
      <Text style={[textStyles.muted, textColor !== undefined && { color: textColor }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', paddingVertical: 14, alignItems: 'center' },
});
