/*
 * Renders the two small cards and checks the props their pictures receive, the text colour and the
 * press. A counting mock stands in for the picture component and adds what it draws to the shared
 * drawnPictures list, so a test renders first and then reads the last entry. That list outlives a
 * test, which is why it is emptied after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appLogo } from '../../pictures';
import { collectionOf } from '../../testing/catalogueFixtures';
import { drawnPictures } from '../../testing/countingImageMock';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { defaultTheme } from '../../theme';
import { CollectionCard } from '../CollectionCard';
import { ProductLocationCard } from '../ProductLocationCard';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-image', () => ({ Image: jest.requireActual('../../testing/countingImageMock').CountingImage }));

afterEach(() => {
  // Emptied in place: the mock keeps writing to this same array, so a new one would never be
  // filled.
  drawnPictures.length = 0;
});

describe('CollectionCard', () => {
  it.each([
    ['its picture, cropped to fill', { url: 'https://cdn.example.com/c.jpg' }, { uri: 'https://cdn.example.com/c.jpg' }, 'cover'],
    ['the app logo, whole, without a picture', null, appLogo, 'contain'],
  ])('draws %s, fading in over a second', (_, image, source, contentFit) => {
    renderWithProviders(<CollectionCard {...collectionOf(1, { image })} grid={false} navigate={jest.fn()} />);
    expect(drawnPictures.at(-1)).toMatchObject({ source, contentFit, transition: 1000 });
  });

  it.each([
    ['a row', false, { width: 192, height: 192, borderRadius: 8 }],
    ['a grid', true, { width: '100%', height: 160, borderRadius: 6 }],
  ])('sizes its picture for %s', (_, grid, pictureStyle) => {
    renderWithProviders(<CollectionCard {...collectionOf(1)} grid={grid} navigate={jest.fn()} />);
    // Flattening merges the style into one object, so the check holds whether the card passes an
    // object or an array.
    expect(StyleSheet.flatten(drawnPictures.at(-1)?.style)).toMatchObject(pictureStyle);
  });

  it('opens the collection with its id when pressed', () => {
    const navigate = jest.fn();
    const collection = collectionOf(7, { title: 'summer' });
    renderWithProviders(<CollectionCard {...collection} grid navigate={navigate} />);
    // The lookup by name also requires the card to expose its title as the button's accessible
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'summer' }));
    expect(navigate).toHaveBeenCalledWith(collection.id);
  });
});

it('ProductLocationCard names the point of sale in primaryColor', async () => {
  renderWithProviders(<ProductLocationCard locationName="Casablanca Marina" />);
  // Waiting lets the check-mark icon finish loading its font.
  expect(await screen.findByText('Casablanca Marina')).toHaveStyle({ color: defaultTheme.colors.primaryColor, fontSize: 14 });
});
