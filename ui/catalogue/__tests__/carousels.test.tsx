/*
 * Checks the products row and the two collection views in the same way: entries that cannot be
 * shown are left out, a press navigates with the right id, and a change of heading redraws no
 * card. Navigation is replaced by a mock and pictures by a counting one, both shared by the file
 * and cleared after each test. Timers are fake, so renderSettled can run the lists' pending layout
 * work before anything is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { collectionOf, productOf } from '../../testing/catalogueFixtures';
import { drawnPictures } from '../../testing/countingImageMock';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CollectionsCarousel } from '../CollectionsCarousel';
import { CollectionsGrid } from '../CollectionsGrid';
import { ProductsCarousel } from '../ProductsCarousel';

/**
 * Jest lets a mock factory use outer variables only when their names begin with "mock".
 */
const mockNavigate = jest.fn();
// Like the navigator's own, the same object on every call.
const mockNavigation = { navigate: mockNavigate };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, by which time the constants above are set.
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-image', () => ({ Image: jest.requireActual('../../testing/countingImageMock').CountingImage }));

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  mockNavigate.mockClear();
  drawnPictures.length = 0;
});

/** Draws the view and lets the recycled lists finish the layout passes they schedule. */
function renderSettled(view: ReactElement) {
  const result = renderWithProviders(view);
  // Only timers already waiting are run, so one that schedules another cannot loop forever; act
  // applies the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  return {
    // Updates need the same settling, otherwise a late redraw could be missed by the count that
    // follows.
    rerender(next: ReactElement) {
      result.rerender(next);
      act(() => jest.runOnlyPendingTimers());
    },
  };
}

const shirt = productOf({ id: 'gid://shopify/Product/1', title: 'shirt' });
const trousers = productOf({ id: 'gid://shopify/Product/2', title: 'trousers' });

/**
 * Cards label their picture with their title, so the label tells whose draws to count.
 */
function timesDrawn(label: string) {
  return drawnPictures.filter((picture) => picture.accessibilityLabel === label).length;
}

describe('ProductsCarousel', () => {
  it('shows the products that are there and opens the one pressed', () => {
    renderSettled(<ProductsCarousel title="new in" products={[shirt, null, {}, trousers]} />);
    // A product card has no label of its own, so each is recognised by the one text in it that
    // matches a title.
    expect(screen.getAllByRole('button').map((card) => within(card).getByText(/shirt|trousers/).props.children)).toEqual([
      'shirt',
      'trousers',
    ]);
    // The name goes on with the price after the title, hence a pattern tied to its start only.
    fireEvent.press(screen.getByRole('button', { name: /^trousers/ }));
    expect(mockNavigate).toHaveBeenCalledWith('Product', { id: trousers.id }, { pop: true });
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('shows the title alone for an %s list', (_, products) => {
    renderSettled(<ProductsCarousel title="new in" products={products} />);
    expect(screen.getByText('new in')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('does not redraw its cards when only its title changes', () => {
    // The same array goes to both renders; a new one would be filtered again and hide what the
    // test is after.
    const products = [shirt, trousers];
    const { rerender } = renderSettled(<ProductsCarousel title="new in" products={products} />);
    const drawsBefore = timesDrawn('shirt');

    rerender(<ProductsCarousel title="this week" products={products} />);

    expect(screen.getByText('this week')).toBeOnTheScreen();
    expect(timesDrawn('shirt')).toBe(drawsBefore);
  });
});

// Both components take the same props, so one set of tests holds them to the same behaviour.
describe.each([
  ['CollectionsCarousel', CollectionsCarousel],
  ['CollectionsGrid', CollectionsGrid],
])('%s', (_, Collections) => {
  const summer = collectionOf(1, { title: 'summer' });
  const winter = collectionOf(2, { title: 'winter' });

  it('leaves out entries that are not collections and opens the one pressed', () => {
    renderSettled(<Collections title="collections" subTitle="for you" collections={[{}, summer, undefined, winter]} />);
    // Unlike product cards, collection cards carry their title as a label, which can be compared
    // directly.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(['summer', 'winter']);
    fireEvent.press(screen.getByRole('button', { name: 'winter' }));
    expect(mockNavigate).toHaveBeenCalledWith('Collection', { id: winter.id });
  });

  it('does not redraw its cards when only its subtitle changes', () => {
    const collections = [summer, winter];
    const { rerender } = renderSettled(<Collections title="collections" subTitle="for you" collections={collections} />);
    const drawsBefore = timesDrawn('summer');

    rerender(<Collections title="collections" subTitle="this season" collections={collections} />);

    expect(screen.getByText('this season')).toBeOnTheScreen();
    // The subtitle does get through memo and redraws the heading, while the cards keep their props
    // and are skipped.
    expect(timesDrawn('summer')).toBe(drawsBefore);
  });
});
