import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toast } from '../toast';
import { toastDurationMs, ToastHost } from '../ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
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
    [false, '#4ade80'],
    [true, '#ef4444'],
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
    act(() => jest.advanceTimersByTime(toastDurationMs + 1000));
    expect(screen.queryByText('first')).toBeNull();

    act(() => toast('second', false));
    fireEvent.press(screen.getByTestId('toast'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('second')).toBeNull();
  });
});
