/*
 * Checks the shared test setup by its effects: the error text of a failed query, then timers
 * crossing from one test into the next. The two timer tests share `fired` and depend on their
 * order, since the first starts what the second looks for.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

// The harness itself: what a failing query says, and what a test leaves behind.

describe('a query that finds nothing', () => {
  it('names the visible texts and controls, not hidden ones, in a few lines', () => {
    render(
      <View>
        <Text>为你精选</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="分享">
          <Text>分享赚</Text>
        </Pressable>
        <View accessibilityElementsHidden>
          <Text>被盖住的页面</Text>
        </View>
        <View style={[{ flex: 1 }, { display: 'none' }]}>
          <Text>隐藏的提示</Text>
        </View>
      </View>,
    );
    // Stays empty if the query throws nothing, so the first `toContain` then fails.
    let message = '';
    try {
      screen.getByText('不存在');
    } catch (failure) {
      message = (failure as Error).message;
    }
    expect(message).toContain('Unable to find an element with text: 不存在');
    expect(message).toContain('为你精选 · 分享赚');
    expect(message).toContain('button "分享"');
    expect(message).not.toMatch(/被盖住的页面|隐藏的提示/);
    expect(message.split('\n').length).toBeLessThan(10);
  });
});

describe('timers a test leaves running', () => {
  const fired: string[] = [];

  it('are left by one test', () => {
    setTimeout(() => fired.push('timeout'), 30);
    setInterval(() => fired.push('interval'), 30);
  });

  it('never fire in the next', async () => {
    // Outlasts the 30 ms delays above: a surviving timeout or interval would have pushed into
    // `fired` by now.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(fired).toEqual([]);
  });
});
