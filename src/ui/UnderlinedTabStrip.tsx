import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyles } from './Typography';

export interface StripTab<K extends string | number> {
  key: K;
  label: string;
  selected: boolean;
}

/**
 * How a strip is drawn. Selected styles are laid over the plain ones; the bar is drawn under
 * every tab so the labels do not jump when the selection moves.
 */
export interface TabStripLook {
  strip?: StyleProp<ViewStyle>;
  /** a scrolling strip's row of tabs */
  content?: StyleProp<ViewStyle>;
  tab: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  textSelected?: StyleProp<TextStyle>;
  bar: StyleProp<ViewStyle>;
  barSelected: StyleProp<ViewStyle>;
}

interface Props<K extends string | number> {
  tabs: readonly StripTab<K>[];
  onPress: (key: K, index: number) => void;
  look: TabStripLook;
  /**
   * a strip wider than the screen scrolls sideways (a pressed tab moves towards the middle of a
   * strip this wide); otherwise the tabs share one row
   */
  scrolls?: boolean;
  stripWidth?: number;
  /** draws a label other than one line of text (the text styles then go unused) */
  renderLabel?: (tab: StripTab<K>, index: number) => ReactNode;
}

/** A row of tabs, the selected one marked by a short bar under its label. */
export function UnderlinedTabStrip<K extends string | number>({
  tabs,
  onPress,
  look,
  scrolls = false,
  stripWidth,
  renderLabel,
}: Props<K>) {
  const strip = useRef<ScrollView>(null);
  const offset = useRef(0);
  const press = (tab: StripTab<K>, index: number, event?: GestureResponderEvent) => {
    // A tap's place says how far the strip moves to bring the tab in view; a key or a screen
    // reader's activation has none.
    const pageX = event?.nativeEvent?.pageX;
    if (scrolls && stripWidth && typeof pageX === 'number' && pageX > 0) {
      const x = Math.max(0, offset.current + pageX - stripWidth / 2);
      strip.current?.scrollTo({ x, animated: true });
    }
    onPress(tab.key, index);
  };
  const renderTab = (tab: StripTab<K>, index: number) => (
    <Pressable
      key={tab.key}
      style={look.tab}
      onPress={(event) => press(tab, index, event)}
      accessibilityRole="tab"
      // A drawn label names the tab by all it shows (a figure above the name, say).
      accessibilityLabel={renderLabel ? undefined : tab.label}
      accessibilityState={{ selected: tab.selected }}
      aria-selected={tab.selected}
    >
      {renderLabel ? (
        renderLabel(tab, index)
      ) : (
        <Text style={[textStyles.body, look.text, tab.selected && look.textSelected]}>
          {tab.label}
        </Text>
      )}
      <View style={[look.bar, tab.selected && look.barSelected]} />
    </Pressable>
  );

  if (!scrolls) {
    return (
      <View style={[styles.row, look.strip]} accessibilityRole="tablist">
        {tabs.map(renderTab)}
      </View>
    );
  }
  // A few dozen tabs at most: all drawn at once, no list machinery.
  return (
    <ScrollView
      ref={strip}
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={look.strip}
      contentContainerStyle={look.content}
      scrollEventThrottle={100}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.x;
      }}
    >
      {tabs.map(renderTab)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
