/*
 * Exercises the image carousel and the guess-like product list. The carousel cases run on Jest's
 * fake clock, so page turns and the delayed drawing of slides happen only when a case advances the
 * time, inside `act` so that the redraw is done before the check. `ProductImage` is replaced by a
 * counting wrapper that still draws the real picture, which lets a case tell a page turn from a
 * redraw of the slides. The list case needs neither and runs on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GuessLikeList } from './GuessLikeList';
import { autoplayIntervalFor, ImageCarousel } from '../../ui/ImageCarousel';
import { ProductImage } from '../../ui/ProductImage';
import { readProductList } from './productSummary';

// Counted, to see which pictures are drawn again.
jest.mock('../../ui/ProductImage', () => {
  // The real module is loaded inside the factory because Jest hoists `jest.mock` above the
  // imports. The spread keeps the module's other exports as they are.
  const actual = jest.requireActual('../../ui/ProductImage');
  return { ...actual, ProductImage: jest.fn(actual.ProductImage) };
});

describe('image carousel', () => {
  // The fake clock must be in place before a render, or the carousel would start its timer on the
  // real one; it is put back so that the list case below is not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pictures = [
    'https://img.example/1.jpg',
    'https://img.example/2.jpg',
    'https://img.example/3.jpg',
  ];

  it.each([
    ['ios', 2500],
    ['android', 4000],
    ['web', 4000],
  ])('turns pages on %s every %i ms', (os, interval) => {
    // The platform name is an argument, so no case has to mock `Platform`.
    expect(autoplayIntervalFor(os)).toBe(interval);
  });

  it('plays on by itself and loops back to the first picture', () => {
    render(
      <ImageCarousel
        images={pictures}
        width={390}
        height={390}
        indicator="label"
        autoplayInterval={4000}
      />,
    );
    expect(screen.getByText('1/3')).toBeTruthy();
    // One millisecond short of the interval and then exactly on it, which pins the turn to 4000
    // ms.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('1/3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('2/3')).toBeTruthy();
    // Two turns, from 2 to 3 and round to 1; the turn after that shows that looping back does not
    // stop the play.
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.getByText('1/3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  it('stands still while it cannot be seen, and waits a whole interval once it can again', () => {
    const carousel = (active: boolean) => (
      <ImageCarousel
        images={pictures}
        width={390}
        height={390}
        indicator="label"
        autoplayInterval={4000}
        active={active}
      />
    );
    const view = render(carousel(false));
    // Five whole intervals pass unseen without a turn.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByText('1/3')).toBeTruthy();
    view.rerender(carousel(true));
    // The time spent hidden must not count: the first turn comes a full 4000 ms after `active`
    // becomes true.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('1/3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('2/3')).toBeTruthy();
    view.rerender(carousel(false));
    act(() => jest.advanceTimersByTime(20000));
    // Hiding it again keeps the page reached, and does not go back to the first.
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  it('draws the first picture alone, the others a frame later, then only its indicator as pages turn', () => {
    const drawn = () => jest.mocked(ProductImage).mock.calls.length;
    // The mock may already hold calls from earlier cases, so draws are counted from here.
    const before = drawn();
    render(<ImageCarousel images={pictures} width={390} height={200} autoplayInterval={4000} />);
    expect(drawn() - before).toBe(1);
    expect(screen.getAllByRole('image', { includeHiddenElements: true })).toHaveLength(1);
    act(() => jest.advanceTimersByTime(50));
    // Five for three pictures: a copy of the last in front and a copy of the first at the end make
    // the loop. Hidden elements are included since the copies are kept from screen readers.
    expect(screen.getAllByRole('image', { includeHiddenElements: true })).toHaveLength(5);
    const all = drawn() - before;
    act(() => jest.advanceTimersByTime(12000));
    // Three page turns later the count is the same, so no picture was drawn again.
    expect(drawn() - before).toBe(all);
  });

  it('hands the tapped picture index to the screen, also on the loop copies, which a screen reader skips', () => {
    const onPressItem = jest.fn();
    render(<ImageCarousel images={pictures} width={390} height={200} onPressItem={onPressItem} />);
    act(() => jest.advanceTimersByTime(50));
    // Slides: copy of 3, 1, 2, 3, copy of 1.
    const slides = screen.getAllByRole('button', { includeHiddenElements: true });
    expect(slides).toHaveLength(5);
    expect(screen.getAllByRole('button').map((slide) => slide.props.accessibilityLabel)).toEqual([
      '第1张',
      '第2张',
      '第3张',
    ]);
    fireEvent.press(slides[0]);
    fireEvent.press(slides[2]);
    fireEvent.press(slides[4]);
    // A loop copy reports the picture it stands for, not its slide position: slide 0 gives 2,
    // slide 2 gives 1 and slide 4 gives 0.
    expect(onPressItem.mock.calls).toEqual([[2], [1], [0]]);
  });

  it('keeps one picture still and draws nothing for none', () => {
    const view = render(
      <ImageCarousel images={[pictures[0]]} width={390} height={200} indicator="label" />,
    );
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByText('1/1')).toBeTruthy();
    view.rerender(<ImageCarousel images={[]} width={390} height={200} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('guess-like list', () => {
  it('draws grid cards and asks for more near the end', () => {
    const onPressItem = jest.fn();
    const onMoreWanted = jest.fn();
    // Ids and titles are enough: `readProductList` fills the other fields with empty values.
    const products = readProductList([
      { id: 1, title: '猜你喜欢一' },
      { id: 2, title: '猜你喜欢二' },
      { id: 3, title: '猜你喜欢三' },
    ]);
    render(
      <GuessLikeList
        testID="guess"
        data={products}
        onPressItem={onPressItem}
        onMoreWanted={onMoreWanted}
      />,
    );
    // The comma in the pattern ends the title part of the card's label, whatever price text
    // follows.
    fireEvent.press(screen.getByLabelText(/^猜你喜欢二，/));
    // The number 2 went in and the text "2" comes out, as `readProductSummary` turns ids into
    // texts.
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }));
    const list = screen.getByTestId('guess');
    expect(list.props.onEndReachedThreshold).toBe(0.2);
    // Nothing is laid out or scrolled in a test, so the event is fired by hand. A threshold of 0.2
    // means a fifth of the visible length before the end.
    fireEvent(list, 'onEndReached');
    expect(onMoreWanted).toHaveBeenCalled();
  });
});
