/*
 * Checks that the dialog draws nothing while hidden and that its three buttons reach the right
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VipUpsellDialog } from './VipUpsellDialog';

describe('VipUpsellDialog', () => {
  it('draws nothing while hidden', () => {
    render(<VipUpsellDialog visible={false} jumpVip={jest.fn()} closeVip={jest.fn()} />);
    expect(screen.queryByText('立即升级VIP')).toBeNull();
  });

  it('hands each button to its own callback; the close mark closes too', () => {
    const jumpVip = jest.fn();
    const closeVip = jest.fn();
    render(<VipUpsellDialog visible jumpVip={jumpVip} closeVip={closeVip} />);
    expect(screen.getByText('即可享更高权益')).toBeTruthy();
    // String queries match the full text, so this finds the button and not the title "立即升级VIP".
    fireEvent.press(screen.getByText('立即升级'));
    // Comparing both counts at once also catches a press that fires the wrong callback.
    expect([jumpVip.mock.calls.length, closeVip.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('以后再说'));
    expect([jumpVip.mock.calls.length, closeVip.mock.calls.length]).toEqual([1, 1]);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect([jumpVip.mock.calls.length, closeVip.mock.calls.length]).toEqual([1, 2]);
  });
});
