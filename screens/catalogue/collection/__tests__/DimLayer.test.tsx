/*
 * Checks that the layer starts at its final opacity and animates on a change alone.
 * Animated.timing is spied on, not replaced, so each row counts the fades that were started.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { en } from '../../../../i18n/tables/en';
import { renderWithProviders } from '../../../../ui/testing/renderWithProviders';
import { DimLayer } from '../DimLayer';

afterEach(() => jest.restoreAllMocks());

/**
 * The layer's style is an array, so it is flattened before its opacity is read.
 */
const layerOpacity = () => StyleSheet.flatten(screen.getByTestId('collection-dim-layer').props.style).opacity;

it.each([
  ['closed', false, 0],
  ['open', true, 1],
])('is drawn %s at once, without a fade, and fades only when it opens or closes', (_state, visible, opacity) => {
  const timing = jest.spyOn(Animated, 'timing');
  const { rerender } = renderWithProviders(<DimLayer visible={visible} onPress={jest.fn()} />, { translations: en });
  expect(layerOpacity()).toBe(opacity);
  expect(timing).not.toHaveBeenCalled();

  rerender(<DimLayer visible={!visible} onPress={jest.fn()} />);
  expect(timing).toHaveBeenCalledTimes(1);
  // The target is the opposite end: a layer drawn closed at 0 fades to 1, an open one to 0.
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 - opacity }));
});
