/*
 * Renders HorizontalList and counts the item texts and FlashLists on screen, to pin down when a
 * row is recycled and how much of it the first frame draws. The switch to recycling is checked on
 * both sides of SHORT_LIST_LENGTH.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { HorizontalList } from '../HorizontalList';
import { SHORT_LIST_LENGTH } from '../HorizontalListProps';

const itemsOf = (count: number) => Array.from({ length: count }, (_, index) => `item ${index + 1}`);
const renderRow = (count: number) =>
  render(<HorizontalList data={itemsOf(count)} keyExtractor={(item) => item} renderItem={({ item }) => <Text>{item}</Text>} />);

it.each([1, SHORT_LIST_LENGTH])('on phones draws a row of %i items whole, at its first frame, without a recycling list', (count) => {
  renderRow(count);
  expect(screen.UNSAFE_queryAllByType(FlashList)).toHaveLength(0);
  expect(screen.getAllByText(/^item \d+$/)).toHaveLength(count);
});

it('on phones recycles the items of a longer row', () => {
  renderRow(SHORT_LIST_LENGTH + 1);
  expect(screen.UNSAFE_queryAllByType(FlashList)).toHaveLength(1);
});

it('draws at its first frame only the items that reach into the window, the others once it is painted', async () => {
  // Faked before the render, so that whatever the row schedules for later waits until the test
  // runs it.
  jest.useFakeTimers();
  try {
    // Two and a half items fill the window: three reach into it.
    const { width } = Dimensions.get('window');
    render(
      <HorizontalList
        data={itemsOf(6)}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        itemWidth={width / 2.5}
      />,
    );
    expect(screen.getAllByText(/^item \d+$/)).toHaveLength(3);
    // Each round runs only the timers already waiting, so a timer set during the first needs the
    // second.
    await act(() => jest.runOnlyPendingTimersAsync());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getAllByText(/^item \d+$/)).toHaveLength(6);
  } finally {
    // Runs after a failed expectation too, or later tests would inherit the fake timers.
    jest.useRealTimers();
  }
});
