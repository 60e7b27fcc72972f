import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog } from './Dialog';

// The modal window's own part (focus, Escape, the web's dialog role) runs in the browser
// journeys; here, what the app decides: who may close it and how it is named.

function backButton() {
  // The phone's back button reaches a modal window as its close request.
  const modal = screen.UNSAFE_root.findAll((node) => node.props.onRequestClose !== undefined)[0];
  fireEvent(modal, 'requestClose');
}

describe('dialog', () => {
  it('is named by its title and closes on the back button and on its labelled backdrop', () => {
    const onClose = jest.fn();
    render(
      <Dialog title="高佣专区规则" onClose={onClose} backdropLabel="关闭规则">
        <Text>规则正文</Text>
      </Dialog>,
    );
    expect(screen.getByLabelText('高佣专区规则')).toBeTruthy();
    expect(screen.getByText('规则正文')).toBeTruthy();

    backButton();
    fireEvent.press(screen.getByRole('button', { name: '关闭规则' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without a close, offers no backdrop control and ignores the back button', () => {
    render(
      <Dialog title="版本更新" backdropLabel="关闭">
        <Text>新版本</Text>
      </Dialog>,
    );
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(() => backButton()).not.toThrow();
    expect(screen.getByText('新版本')).toBeTruthy();
  });
});
