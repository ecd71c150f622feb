/*
 * Draws rows of generated texts on both sides of the length limit and looks for FlashList in the
 * tree, which tells the whole-drawn row from the recycling one.
 */
import { FlashList } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HorizontalList } from '../HorizontalList';
import { SHORT_LIST_LENGTH } from '../HorizontalListProps';

const itemsOf = (count: number) => Array.from({ length: count }, (_, index) => `item ${index + 1}`);
const renderRow = (count: number) =>
  render(<HorizontalList data={itemsOf(count)} keyExtractor={(item) => item} renderItem={({ item }) => <Text>{item}</Text>} />);

// The limit itself, 20, still counts as short, because the list compares with <=.
it.each([1, SHORT_LIST_LENGTH])('on phones draws a row of %i items whole, at its first frame, without a recycling list', (count) => {
  renderRow(count);
  expect(screen.UNSAFE_queryAllByType(FlashList)).toHaveLength(0);
  expect(screen.getAllByText(/^item \d+$/)).toHaveLength(count);
});

// One item past the limit, 21, is enough to switch.
it('on phones recycles the items of a longer row', () => {
  renderRow(SHORT_LIST_LENGTH + 1);
  expect(screen.UNSAFE_queryAllByType(FlashList)).toHaveLength(1);
});
