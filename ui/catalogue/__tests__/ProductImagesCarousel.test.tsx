/*
 * Checks the dots under the product pictures by sending scroll events to the list and finding
 * which dot is active. The window is set to 360 wide before each test, and since the carousel
 * takes its page width from the window, offsets can be written as multiples of pageWidth.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, I18nManager } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { ProductImagesCarousel } from '../ProductImagesCarousel';

const pageWidth = 360;

// Puts I18nManager.isRTL back, so the right-to-left test does not leak into others.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  const size = { width: pageWidth, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
});

function picturesOf(count: number) {
  return { nodes: Array.from({ length: count }, (_, index) => ({ url: `https://cdn.example.com/${index}.jpg` })) };
}

/**
 * The content is always three pages wide, so this suits only tests that draw three pictures.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('product-pictures'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: pageWidth * 3, height: 400 },
      layoutMeasurement: { width: pageWidth, height: 400 },
    },
  });
}

/**
 * The pattern matches active and plain dots alike, which makes the position found the page number;
 * it is -1 if no dot is active.
 */
function activeDot() {
  const dots = screen.getAllByTestId(/^pagination-dot/);
  return dots.findIndex((dot) => dot.props.testID === 'pagination-dot-active');
}

it('shows no dots for a single picture', () => {
  renderWithProviders(<ProductImagesCarousel images={picturesOf(1)} />);
  expect(screen.queryAllByTestId(/^pagination-dot/)).toHaveLength(0);
});

it('shows one dot per picture, marking the first at the start', () => {
  renderWithProviders(<ProductImagesCarousel images={picturesOf(3)} />);
  expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(3);
  expect(activeDot()).toBe(0);
});

// The nearest page wins: 0.6 rounds to 1, 1.7 to 2 and 0.2 to 0.
it('moves the marked dot with every scroll event, before the page settles', () => {
  renderWithProviders(<ProductImagesCarousel images={picturesOf(3)} />);
  scrollTo(pageWidth * 0.6);
  expect(activeDot()).toBe(1);
  scrollTo(pageWidth * 1.7);
  expect(activeDot()).toBe(2);
  scrollTo(pageWidth * 0.2);
  expect(activeDot()).toBe(0);
});

it('counts the pages from the right on a phone laid out right to left, whose offsets run from the left edge', () => {
  jest.replaceProperty(I18nManager, 'isRTL', true);
  renderWithProviders(<ProductImagesCarousel images={picturesOf(3)} />);
  // Three pages, one in view: the first one lies at the right end, two page widths from the left edge.
  scrollTo(pageWidth * 2);
  expect(activeDot()).toBe(0);
  // The distance from the start is 1080 - 360 - x. Here x is 288, which leaves 432, or 1.2 pages,
  // and rounds to the second dot; x = 0 leaves 720, the third.
  scrollTo(pageWidth * 0.8);
  expect(activeDot()).toBe(1);
  scrollTo(0);
  expect(activeDot()).toBe(2);
});
