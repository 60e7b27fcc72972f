/*
 * Renders the product cards, the sort bar, the list footer and the page header, and checks what a
 * user or a screen reader would find. Card records go through `readProductSummary` first, so these
 * cases also cover how loose backend fields turn into texts. The review answer is module state
 * shared by the cases: it is set to "no review" before each one, and a case that needs another
 * answer changes it before its first render. An answer that comes after the render is wrapped in
 * `act`, so that the redraw is finished before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from 'react-native';

import { resetModuleState } from '../../service/moduleState';
import { setReviewAnswer } from '../../service/reviewMode';
import { colors } from '../../ui/theme';
import { ListFooter } from '../../lists/ListFooter';
import { PageHeader } from '../../ui/PageHeader';
import { ProductGridCard } from './ProductGridCard';
import { ProductListCard } from './ProductListCard';
import { readProductSummary } from './productSummary';
import type { ProductSummary } from './productSummary';
import { SortBar } from '../../lists/SortBar';

/**
 * `fields` is spread last, so a case overrides just what it is about. A key given as undefined
 * overrides too, which is how a record without a sales count is made. The defaults fit together:
 * 39.90 less a coupon of 20 is 19.90, and source 0 draws as 淘宝.
 */
const product = (fields: Record<string, unknown>): ProductSummary =>
  readProductSummary({
    id: 7,
    title: '不锈钢保温杯',
    imageUrl: 'https://img.example/cup.jpg',
    source: 0,
    shopTitle: '杯杯旗舰店',
    discountPrice: '19.90',
    zkFinalPrice: '39.90',
    couponPrice: '20',
    buyAwardPrice: '1.50',
    salesNum: 1200,
    ...fields,
  });

// The review check has answered "not under review" unless a case says otherwise.
beforeEach(() => setReviewAnswer(false));

describe('list card', () => {
  it('draws price, coupon, reward and sales and hands the record to the tap', () => {
    const onPress = jest.fn();
    const item = product({});
    // Index 1 rather than 0, because the first position has a frame and price mark of its own.
    render(<ProductListCard product={item} index={1} onPress={onPress} />);
    expect(screen.getByText('￥ 19.90 券后')).toBeTruthy();
    expect(screen.getByText('月销1200')).toBeTruthy();
    expect(screen.getByText('￥20')).toBeTruthy();
    expect(screen.getByText('奖: ￥1.50')).toBeTruthy();
    expect(screen.getByText('杯杯旗舰店')).toBeTruthy();
    expect(screen.getByLabelText('淘宝')).toBeTruthy();
    // Absence is checked with `queryBy…`, which gives null; `getBy…` would throw before the
    // expectation ran.
    expect(screen.queryByText('为你精选')).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('frames the first position and always marks its price', () => {
    render(
      <ProductListCard product={product({ couponPrice: '0' })} index={0} onPress={jest.fn()} />,
    );
    expect(screen.getByText('为你精选')).toBeTruthy();
    // The coupon here is "0", so the 券后 mark comes from the position alone; the same coupon at
    // index 3 below gives a plain ￥ 19.90.
    expect(screen.getByText('￥ 19.90 券后')).toBeTruthy();
    expect(screen.queryByLabelText('优惠券')).toBeNull();
  });

  // Each row holds a name, the fields to override, the texts that must be there and those that
  // must not. Zero and missing sales differ on this card: 0 draws 月销0, undefined draws no count.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a "0" coupon', { couponPrice: '0', source: 1 }, ['￥ 19.90', '天猫'], ['优惠券']],
    ['no shop', { shopTitle: '' }, ['优惠券'], ['杯杯旗舰店']],
    ['a "0.00" reward', { buyAwardPrice: '0.00' }, [], ['奖: ￥0.00']],
    ['none sold', { salesNum: 0 }, ['月销0'], []],
    ['no sales count', { salesNum: undefined }, [], ['月销', '月销0']],
  ])('with %s', (_name, fields, shown, hidden) => {
    render(<ProductListCard product={product(fields)} index={3} onPress={jest.fn()} />);
    // Looks among texts and labels alike, as 天猫 and 优惠券 may be found by label only. Strings match
    // whole texts, so a hidden "月销" rules out a bare label and would not catch 月销1200.
    const present = (text: string) =>
      screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length > 0;
    // Compares the list of missing texts with an empty one, so a failure names the text instead of
    // saying just true or false.
    expect(shown.filter((text) => !present(text))).toEqual([]);
    expect(hidden.filter(present)).toEqual([]);
  });

  it('hides the reward in review mode', () => {
    setReviewAnswer(true);
    render(<ProductListCard product={product({})} index={2} onPress={jest.fn()} />);
    expect(screen.queryByText(/奖/)).toBeNull();
    // The coupon must stay: review mode takes away the reward and nothing else checked here.
    expect(screen.getByText('￥20')).toBeTruthy();
  });
});

describe('grid card', () => {
  it('with a reward shows coupon and reward, not the price before the coupon', () => {
    render(<ProductGridCard product={product({})} onPress={jest.fn()} />);
    // The grid card words its texts differently from the list card: no space after ￥, 券后价 for 券后,
    // and a full-width colon after 奖. The exact strings can't be shared between the two.
    expect(screen.getByText('￥19.90 券后价')).toBeTruthy();
    expect(screen.getByText('奖：￥1.50')).toBeTruthy();
    expect(screen.getByText('已售1200')).toBeTruthy();
    expect(screen.queryByText('￥39.90')).toBeNull();
  });

  it('without a reward strikes through the price before the coupon', () => {
    render(
      <ProductGridCard
        product={product({ buyAwardPrice: 0, couponPrice: '0', salesNum: '0' })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('￥39.90')).toBeTruthy();
    expect(screen.getByText('￥19.90')).toBeTruthy();
    expect(screen.queryByLabelText('优惠券')).toBeNull();
    // Sales of "0" leave the badge out here, by the rule in `showsSales`, while the list card
    // draws 月销0.
    expect(screen.queryByText(/已售/)).toBeNull();
  });

  it('in review mode keeps the reward form without the reward', () => {
    setReviewAnswer(true);
    render(<ProductGridCard product={product({})} onPress={jest.fn()} />);
    expect(screen.queryByText(/奖/)).toBeNull();
    // The form follows the record, not the review answer: with a reward of 1.50 the struck price
    // stays out even though the reward itself is hidden.
    expect(screen.queryByText('￥39.90')).toBeNull();
    expect(screen.getByLabelText('优惠券')).toBeTruthy();
  });

  it('keeps the gap to its right only when marked', () => {
    // Despite its name it measures nothing: it tells whether any style entry sets a right margin
    // of 4%. `needMR` is added after reading, since `readProductSummary` does not carry it over.
    const widthOf = (needMR: boolean) => {
      const view = render(
        <ProductGridCard product={{ ...product({}), needMR }} onPress={jest.fn()} />,
      );
      // The style may be an object or nested arrays with false entries, so it is wrapped,
      // flattened up to three levels and searched with a guard for false.
      const style = [view.getByRole('link').props.style].flat(3);
      view.unmount();
      return style.some((s: { marginRight?: unknown } | false) => s && s.marginRight === '4%');
    };
    expect(widthOf(true)).toBe(true);
    expect(widthOf(false)).toBe(false);
  });
});

describe('both cards', () => {
  // Both cards behind one signature, so that each case below runs on either. Index 2 keeps the
  // list card out of its first-position form.
  const cards = [
    [
      'list',
      (item: ProductSummary, onPress = jest.fn()) => (
        <ProductListCard product={item} index={2} onPress={onPress} />
      ),
    ],
    [
      'grid',
      (item: ProductSummary, onPress = jest.fn()) => (
        <ProductGridCard product={item} onPress={onPress} />
      ),
    ],
  ] as const;

  it.each(cards)(
    '%s: no reward before the review answer, drawn once it says no review',
    async (_name, card) => {
      // Undoes the answer given in `beforeEach`; the card must then start as if the review check
      // had not replied yet. It has to finish before the render.
      await resetModuleState();
      render(card(product({})));
      expect(screen.queryByText(/奖/)).toBeNull();
      expect(screen.getByRole('link').props.accessibilityLabel).toBe(
        '不锈钢保温杯，券后价 ￥19.90',
      );
      // The answer arrives while the card is mounted, with no new props, so the card has to follow
      // the module state by itself.
      act(() => setReviewAnswer(false));
      // One or two characters after 奖 cover both the list card's ": " and the grid card's "：".
      expect(screen.getByText(/奖.{1,2}￥1\.50/)).toBeTruthy();
      expect(screen.getByRole('link').props.accessibilityLabel).toBe(
        '不锈钢保温杯，券后价 ￥19.90，奖励 ￥1.50',
      );
    },
  );

  it.each(cards)('%s: a link to its detail address; a plain tap stays in the app', (_n, card) => {
    const onPress = jest.fn();
    const item = product({ id: 'a b', couponPrice: '0' });
    render(card(item, onPress));
    const link = screen.getByRole('link');
    expect(link.props.href).toBe('/detail/a%20b');
    // An id cut in the middle of a character still gives an address.
    screen.rerender(card({ ...item, id: 'x\ud800' }, onPress));
    // `encodeURIComponent` throws on half a surrogate pair, so the id is repaired first: the lone
    // half becomes U+FFFD, which encodes as %EF%BF%BD.
    expect(screen.getByRole('link').props.href).toBe('/detail/x%EF%BF%BD');
    screen.rerender(card(item, onPress));
    // A coupon of "0" makes the label say 价格 instead of 券后价.
    expect(link.props.accessibilityLabel).toBe('不锈钢保温杯，价格 ￥19.90，奖励 ￥1.50');
    // A click with a modifier opens a new tab: the browser's, not the app's.
    const preventDefault = jest.fn();
    fireEvent.press(link, { nativeEvent: { ctrlKey: true }, preventDefault });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(link, { nativeEvent: { button: 0 }, preventDefault });
    // Counted over both presses: the ctrl click must leave the browser's own handling alone, the
    // plain one must stop it, or the page would load the address as well.
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('cards on loose records', () => {
  it.each<[string, unknown]>([
    [
      'nulls',
      {
        id: null,
        title: null,
        imageUrl: null,
        source: null,
        shopTitle: null,
        discountPrice: null,
        zkFinalPrice: null,
        couponPrice: null,
        buyAwardPrice: null,
        salesNum: null,
      },
    ],
    [
      'numbers as text and odd values',
      { discountPrice: 9.9, couponPrice: 'abc', buyAwardPrice: {}, salesNum: [], source: 'x' },
    ],
    ['nothing at all', undefined],
  ])('%s draw without crashing', (_name, record) => {
    const item = readProductSummary(record);
    // Indexes 0 and 1 cover the framed and the plain list card, which with the grid card makes
    // three links.
    render(
      <>
        <ProductListCard product={item} index={0} onPress={jest.fn()} />
        <ProductListCard product={item} index={1} onPress={jest.fn()} />
        <ProductGridCard product={item} onPress={jest.fn()} />
      </>,
    );
    expect(screen.getAllByRole('link')).toHaveLength(3);
    // Catches raw values leaking into texts, such as "[object Object]" from the `{}` reward.
    expect(screen.queryByText(/undefined|null|NaN|object/)).toBeNull();
    // A missing sales count is no count of 0, nor a bare label.
    expect(screen.queryByText(/^月销/)).toBeNull();
  });
});

describe('sort bar', () => {
  it('works out the next sort before it tells the screen', () => {
    const onChangeSort = jest.fn();
    render(
      <SortBar
        sortTab={1}
        sortType="asc"
        hasCoupon={false}
        onChangeSort={onChangeSort}
        onToggleCoupon={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByLabelText('价格'));
    fireEvent.press(screen.getByLabelText('销量'));
    fireEvent.press(screen.getByLabelText('综合'));
    // The props never change between presses, so each result starts from tab 1, "asc": the active
    // tab flips to "des", another tab starts at "asc", and 综合 clears the sort.
    expect(onChangeSort.mock.calls).toEqual([
      [1, 'des', 'price_des'],
      [2, 'asc', 'total_sales_asc'],
      [0, '', ''],
    ]);
  });

  it('shows the coupon-only value and reports the toggle', () => {
    const onToggleCoupon = jest.fn();
    render(
      <SortBar
        sortTab={0}
        sortType=""
        hasCoupon
        onChangeSort={jest.fn()}
        onToggleCoupon={onToggleCoupon}
      />,
    );
    expect(screen.getByText('仅显示优惠券商品')).toBeTruthy();
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    // Only the call is checked; the value stays with the parent, which passes it back as
    // `hasCoupon`.
    expect(onToggleCoupon).toHaveBeenCalledTimes(1);
  });

  it('keeps the switch thumb white when on, also where the web would tint it', () => {
    render(
      <SortBar
        sortTab={0}
        sortType=""
        hasCoupon
        onChangeSort={jest.fn()}
        onToggleCoupon={jest.fn()}
      />,
    );
    // Read from the `Switch` element itself, because `activeThumbColor` is a react-native-web
    // prop; there `thumbColor` does not cover the on state.
    const { thumbColor, activeThumbColor } = screen.UNSAFE_getByType(Switch).props;
    expect([thumbColor, activeThumbColor]).toEqual([colors.white, colors.white]);
  });
});

describe('list footer', () => {
  it('draws the state text in the given colours, and nothing for other values', () => {
    const view = render(<ListFooter state="noMoreData" textColor="#FFC991" bgColor="#282B3E" />);
    expect(screen.getByText('-我是有底线的-')).toHaveStyle({ color: '#FFC991' });
    view.rerender(<ListFooter state="done" />);
    // Null means that not even an empty view is left to take up room.
    expect(view.toJSON()).toBeNull();
  });
});

describe('page header', () => {
  // Just the two methods these cases need; the cast lets this partial object pass as the navigator
  // prop.
  const navigator = { canGoBack: () => true, goBack: jest.fn() } as never;

  it('takes no room until it fades in, then goes back with its arrow', () => {
    const view = render(<PageHeader title="9.9包邮" navigator={navigator} opacity={0.1} />);
    expect(screen.queryByText('9.9包邮')).toBeNull();
    // The cases pin 0.1 as hidden and 0.6 as drawn, not the exact point between them where the
    // header appears.
    view.rerender(<PageHeader title="9.9包邮" navigator={navigator} opacity={0.6} />);
    expect(screen.getByText('9.9包邮')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect((navigator as { goBack: jest.Mock }).goBack).toHaveBeenCalled();
  });

  it('has no arrow on the first screen', () => {
    render(
      <PageHeader
        title="我的"
        navigator={{ canGoBack: () => false, goBack: jest.fn() } as never}
        opacity={1}
      />,
    );
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
