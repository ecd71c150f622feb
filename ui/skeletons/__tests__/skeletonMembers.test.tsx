/*
 * Renders whole skeletons at a chosen window width and compares the sizes of the blocks they draw.
 * The sizes are read from the flattened styles, not from a measured layout, so they show the width
 * arithmetic and the chosen heights but not whether blocks fit side by side.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders, testSafeAreaTop } from '../../testing/renderWithProviders';
import { BannerSkeleton, CategoriePageSkeleton, HomeSkeleton, ProductPageSkeleton, SearchPageSkeleton } from '..';

/**
 * Call this before rendering, so that the first drawing already uses the width. Nothing sets it
 * back, so a later test keeps the last width.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

function blockSizes() {
  return screen.getAllByTestId('skeleton-card').map((block) => {
    const { width, height } = StyleSheet.flatten(block.props.style);
    return { width, height };
  });
}

describe.each([
  ['SearchPageSkeleton', <SearchPageSkeleton key="search" />],
  ['CategoriePageSkeleton', <CategoriePageSkeleton key="categorie" />],
])('the product grid of %s on a phone 360 wide', (_, skeleton) => {
  it('has columns (360 − 48) / 2 = 156 wide', () => {
    setWindowWidth(360);
    renderWithProviders(skeleton);
    // The height of 192 picks out the grid's pictures on a phone.
    const pictures = blockSizes().filter(({ height }) => height === 192);
    // A check of every entry passes on an empty list, so the list must first be shown to hold
    // something.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every(({ width }) => width === 156)).toBe(true);
    expect(blockSizes()).toContainEqual({ width: 156, height: 10 });
  });
});

describe('on a window exactly 768 wide', () => {
  beforeEach(() => setWindowWidth(768));

  // The widths are 768 − 16 = 752, the full 768, and 768 − 32 = 736. The heights are the ones
  // chosen when isTablet is false; a tablet would give 400, 600 and 400.
  it.each([
    ['BannerSkeleton', <BannerSkeleton key="banner" />, { width: 752, height: 208 }],
    ['ProductPageSkeleton', <ProductPageSkeleton key="product" />, { width: 768, height: 400 }],
    ['HomeSkeleton', <HomeSkeleton key="home" />, { width: 736, height: 208 }],
  ])('%s takes the phone heights', (_, skeleton, pictureSize) => {
    renderWithProviders(skeleton);
    expect(blockSizes()).toContainEqual(pictureSize);
  });
});

// The padding comes from the shared page frame, which HomeSkeleton stands for here.
it('starts the page skeletons 10 below the safe-area top', () => {
  renderWithProviders(<HomeSkeleton />);
  expect(StyleSheet.flatten(screen.getByTestId('skeleton-page').props.style)).toMatchObject({ paddingTop: testSafeAreaTop + 10 });
});
