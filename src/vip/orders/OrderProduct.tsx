import { StyleSheet, Text, View } from 'react-native';

import { Link } from '../../ui/Link';
import { ProductImage } from '../../ui/ProductImage';
import { sizes } from '../../ui/theme';
import { textStyles } from '../../ui/Typography';

/**
 * The one product of an order: picture, name on two lines and the amount paid; given the order's
 * id, a link to the order's detail.
 */
export function OrderProduct({
  imageUrl,
  productName,
  amountPaid,
  orderId,
  onPress,
}: {
  imageUrl: string;
  productName: string;
  amountPaid: string;
  orderId?: string | number;
  /** how the app opens the detail; the link's address is the detail's either way */
  onPress?: () => void;
}) {
  const body = (
    <>
      <ProductImage uri={imageUrl} style={styles.picture} />
      <View style={styles.body}>
        <Text style={[textStyles.body, styles.name]} numberOfLines={2}>
          {productName}
        </Text>
        <Text style={[textStyles.large, styles.price]}>
          <Text style={styles.sign}>￥</Text>
          {amountPaid}
        </Text>
      </View>
    </>
  );
  if (orderId === undefined) return <View style={styles.row}>{body}</View>;
  return (
    <Link to="VipOrderDetail" params={{ orderId }} onPress={onPress} style={styles.row}>
      {body}
    </Link>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: sizes.gap },
  picture: { width: 84, height: 84, borderRadius: 6 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { lineHeight: 20 },
  price: { fontWeight: '600' },
  sign: { fontSize: sizes.fontSmall },
});
