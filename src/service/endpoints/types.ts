// Records the backend sends, as loose as it sends them: any field may be absent or null, and
// numbers may come as text. Screens read them through the readers in service/readers.

export type Loose<T> = { [K in keyof T]?: T[K] | null };

export type NumberOrText = number | string;

/** A product of every product list. */
export type ProductRecord = Loose<{
  id: NumberOrText;
  title: string;
  imageUrl: string;
  source: NumberOrText;
  shopTitle: string;
  discountPrice: NumberOrText;
  zkFinalPrice: NumberOrText;
  couponPrice: NumberOrText;
  buyAwardPrice: NumberOrText;
  salesNum: NumberOrText;
}>;

/** A server-rendered share picture. */
export type ShareImage = Loose<{ img: string }>;

/** A record whose fields the screens that read it name in their own types. */
export type LooseRecord = Record<string, unknown>;
