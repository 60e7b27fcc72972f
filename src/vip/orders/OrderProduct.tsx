/*
 * Draws the single product of an order as a row that can be a button or plain content. The
 * presence of onPress alone decides which: the order list passes it, the order detail does not.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductImage } from '../../ui/ProductImage';
import { colors, sizes } from '../../ui/theme';

/** The one product of an order: picture, name on two lines and the amount paid. */
export function OrderProduct({
  imageUrl,
  productName,
  amountPaid,
  onPress,
}: {
  imageUrl: string;
  productName: string;
  /**
   * Shown as received, without rounding or formatting: '399.00' becomes ￥399.00.
   */
  amountPaid: string;
  onPress?: () => void;
}) {
  // Without onPress the row is disabled and drops its role and label, so a screen reader is not
  // told of a button that does nothing. With onPress, the product name becomes the label.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? productName : undefined}
    >
      <ProductImage uri={imageUrl} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {productName}
        </Text>
        <Text style={styles.price}>
          <Text style={styles.sign}>￥</Text>
          {amountPaid}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: sizes.gap },
  picture: { width: 84, height: 84, borderRadius: 6 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: sizes.font, lineHeight: 20, color: colors.text },
  price: { fontSize: sizes.fontLarge, fontWeight: '600', color: colors.text },
  sign: { fontSize: sizes.fontSmall },
});
