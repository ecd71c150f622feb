import { act, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { defaultTheme } from '../../theme';
import { PullToRefreshList } from '../PullToRefreshList';

// Jest lays nothing out: a window and rows of fixed sizes let the list settle at its first drawing.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 360, height: 640 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 360, height: 640 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 360, height: 75 }),
}));

const renderLetter = ({ item }: { item: string }) => <Text>{item}</Text>;

it.each([true, false])('on phones hands the pull to the platform refresh control (refreshing: %p)', async (refreshing) => {
  const onRefresh = jest.fn();
  renderWithProviders(
    <PullToRefreshList data={['a', 'b']} renderItem={renderLetter} refreshing={refreshing} onRefresh={onRefresh} />,
  );
  // The list lays itself out again in the next frame.
  await act(() => new Promise(requestAnimationFrame));
  expect(screen.getByText('b')).toBeTruthy();
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props).toMatchObject({ refreshing, tintColor: defaultTheme.colors.primaryColor });
  control.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
