import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Link } from './Link';
import type { Destination } from './Link';
import { ProductImage } from './ProductImage';
import { textStyles } from './Typography';

/** How a grid is drawn; the cell's width sets how many go to a row. */
export interface IconGridLook {
  grid?: StyleProp<ViewStyle>;
  cell: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  label: StyleProp<TextStyle>;
}

export interface IconCell {
  key: string;
  picture: string;
  label: string;
  /** the screen the cell opens: it is then a link to that screen's address */
  link?: Destination;
}

/** Remote icons with a line of text under each, wrapping; a short last row stays on the left. */
export function IconGrid<T>({
  entries,
  cellOf,
  onPress,
  look,
}: {
  entries: readonly T[];
  cellOf: (entry: T, index: number) => IconCell;
  onPress: (entry: T) => void;
  look: IconGridLook;
}) {
  return (
    <View style={[styles.grid, look.grid]}>
      {entries.map((entry, index) => {
        const cell = cellOf(entry, index);
        const content = (
          <>
            <ProductImage uri={cell.picture} style={look.icon} />
            <Text style={[textStyles.body, look.label]} numberOfLines={1}>
              {cell.label}
            </Text>
          </>
        );
        return cell.link ? (
          <Link
            key={cell.key}
            {...cell.link}
            style={look.cell}
            onPress={() => onPress(entry)}
            accessibilityLabel={cell.label}
          >
            {content}
          </Link>
        ) : (
          <Pressable
            key={cell.key}
            style={look.cell}
            onPress={() => onPress(entry)}
            accessibilityRole="button"
            accessibilityLabel={cell.label}
          >
            {content}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
