/*
 * Checks toasts from the caller's side: each case renders one or more hosts, calls `toast` and
 * looks at what is drawn. Module state carries the message from `toast` to the hosts, so a host
 * must be mounted first. Time is faked, and moves only when a case or the cleanup advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { toast } from '../toast';
import { toastDurationMs, ToastHost } from '../ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers a toast has left pending run here, while the clock is still fake, inside `act` because
  // they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function showHost() {
  render(
    <ToastHost>
      <Text>content</Text>
    </ToastHost>,
  );
}

describe('toast', () => {
  it.each([
    [false, '#15803d'],
    [true, '#b91c1c'],
  ])('draws the message with the status colour (error %s)', (isError, colour) => {
    showHost();
    act(() => toast('Added to the cart', isError));
    const box = screen.getByTestId('toast');
    expect(screen.getByText('Added to the cart')).toHaveStyle({ color: colour, fontSize: 14 });
    expect(box).toHaveStyle({ borderStartColor: colour, borderStartWidth: 4, backgroundColor: '#fff' });
  });

  it('goes away after the long duration, or earlier when pressed', () => {
    showHost();
    act(() => toast('first', false));
    // The message is unmounted only when the fade-out ends, about 3500 + 250 = 3750 ms in, so 4500
    // covers it.
    act(() => jest.advanceTimersByTime(toastDurationMs + 1000));
    expect(screen.queryByText('first')).toBeNull();

    act(() => toast('second', false));
    fireEvent.press(screen.getByTestId('toast'));
    // 1000 ms is enough for the fade but well short of 3500, so only the press can have removed
    // it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('second')).toBeNull();
  });

  it("draws it in the innermost host drawn, such as an open modal's, and in the app's once that is gone", () => {
    function AppWithModal({ modalOpen }: { modalOpen: boolean }) {
      return (
        <ToastHost>
          <Text>content</Text>
          {modalOpen ? (
            <View testID="modal">
              <ToastHost>
                <Text>modal content</Text>
              </ToastHost>
            </View>
          ) : null}
        </ToastHost>
      );
    }
    // Both hosts are there from the first render, the modal's set up before the app's.
    const { rerender } = render(<AppWithModal modalOpen />);
    // The modal's host has depth 2 and the app's 1, so depth outranks the later registration.
    act(() => toast('Not deleted', true));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(within(screen.getByTestId('modal')).getByText('Not deleted')).toBeTruthy();

    // Unmounting the modal's host removes its layer, leaving depth 1 on top.
    rerender(<AppWithModal modalOpen={false} />);
    act(() => toast('Signed out', false));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('Signed out')).toBeTruthy();
  });
});
