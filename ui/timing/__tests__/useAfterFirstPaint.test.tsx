/*
 * Mounts components that share the hook's one module-level queue and steps fake time, reading from
 * each text whether its turn has come.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint } from '../useAfterFirstPaint';

function Waiting({ name }: { name: string }) {
  return <Text>{`${name} ${useAfterFirstPaint() ? 'drawn' : 'waiting'}`}</Text>;
}

/**
 * Runs one frame callback and the zero timeout it sets. React flushes the draw as `act` ends, so
 * the next turn waits for another call.
 */
const frameAndTimeout = () => act(() => jest.advanceTimersByTimeAsync(20));

it('draws those waiting for the first paint one at a time, each after a frame of its own', async () => {
  jest.useFakeTimers();
  try {
    render(
      <>
        <Waiting name="first" />
        <Waiting name="second" />
      </>,
    );
    expect(screen.getByText('first waiting')).toBeTruthy();
    await frameAndTimeout();
    expect(screen.getByText('first drawn')).toBeTruthy();
    expect(screen.getByText('second waiting')).toBeTruthy();
    await frameAndTimeout();
    expect(screen.getByText('second drawn')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

it('lets the next draw when one waiting goes before its turn', async () => {
  jest.useFakeTimers();
  try {
    const { rerender } = render(
      <>
        <Waiting name="first" />
        <Waiting name="second" />
      </>,
    );
    // The key matches neither mounted element, so both unmount and leave the queue; the new one
    // joins and takes the frame already scheduled.
    rerender(<Waiting name="second" key="second" />);
    await frameAndTimeout();
    await frameAndTimeout();
    expect(screen.getByText('second drawn')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
