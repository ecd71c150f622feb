/*
 * Checks the block's look and the life of its sweep: started once on mounting, kept through a
 * change of width and stopped on unmounting. Spies on Animated let the real calls through, so the
 * component still gets a working animation while the arguments are recorded.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SkeletonCard } from '../SkeletonCard';

// Puts the real Animated functions back, so calls do not add up across tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Merges the band's style list first, as the transform sits in its second entry.
 */
function bandOffset() {
  const { transform } = StyleSheet.flatten(screen.getByTestId('skeleton-band').props.style);
  return transform[0].translateX;
}

it('draws a clipped grey block of the given size, corner radius and margins', () => {
  render(<SkeletonCard width={120} height={40} radius={5} marginTop={20} marginStart={10} />);
  expect(StyleSheet.flatten(screen.getByTestId('skeleton-card').props.style)).toMatchObject({
    width: 120,
    height: 40,
    borderRadius: 5,
    marginTop: 20,
    marginStart: 10,
    backgroundColor: 'rgba(0,0,0,0.12)',
    overflow: 'hidden',
  });
});

it('sweeps the band from minus to plus the first width once a second, endlessly, on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  const { rerender } = render(<SkeletonCard width={200} height={40} radius={5} />);
  expect(bandOffset()).toBe(-200);

  rerender(<SkeletonCard width={300} height={40} radius={5} />);

  // A second loop would mean that the new width had restarted the sweep.
  expect(loop).toHaveBeenCalledTimes(1);
  // Animated.loop without a config repeats endlessly.
  expect(loop.mock.calls[0][1]).toBeUndefined();
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 200, duration: 1000, useNativeDriver: true }),
  );
  // Still −200, not −300: the offset belongs to the first width.
  expect(bandOffset()).toBe(-200);
});

it('stops the sweep when the block goes away', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const { unmount } = render(<SkeletonCard width={200} height={40} radius={5} />);
  // Spying after the render works because the cleanup looks up stop on this same object when it
  // runs.
  const stop = jest.spyOn(loop.mock.results[0].value, 'stop');
  unmount();
  expect(stop).toHaveBeenCalled();
});
