import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import type { CardVariant } from '../types';
import { VariantChips } from '../VariantChips';

/**
 * A title containing "sold" makes a variant that cannot be bought.
 */
const variantsOf = (titles: string[]): CardVariant[] =>
  titles.map((title) => ({ id: `v-${title}`, title, availableForSale: !title.includes('sold') }));

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 25 } } });

/** Lays the row out at `rowWidth` once it is drawn, and each chip of its hidden copy at the width its label gives. */
async function layOut(rowWidth: number, widthOf: (label: string) => number) {
  fireEvent(await screen.findByTestId('variant-chips'), 'layout', layout(rowWidth));
  const shown = screen.queryAllByText(/./);
  const copied = screen.getAllByText(/./, { includeHiddenElements: true }).filter((label) => !shown.includes(label));
  // The event goes up from the label to its chip, which measures itself.
  for (const label of copied) fireEvent(label, 'layout', layout(widthOf(String(label.props.children))));
}

const shownChips = () => screen.getAllByText(/./).map((label) => label.props.children as string);

it('shows the chips that fit, then a count of the others, once its hidden copy has been measured', async () => {
  renderWithProviders(<VariantChips variants={variantsOf(['Sand / S', 'Sand / M', 'sold / L', 'Olive / S', 'Olive / M'])} />);
  await layOut(160, (label) => (label.startsWith('+') ? 25 : 60));
  expect(shownChips()).toEqual(['Sand / S', 'Sand / M', '+2']);
  // The copy is gone once measured, and screen readers never met it.
  expect(screen.getAllByText('Sand / S', { includeHiddenElements: true })).toHaveLength(1);
});

it('shows every chip and no count when they all fit', async () => {
  renderWithProviders(<VariantChips variants={variantsOf(['S', 'M', 'L'])} />);
  await layOut(150, () => 25);
  expect(shownChips()).toEqual(['S', 'M', 'L']);
});

it('measures again when a recycled card gets other variants', async () => {
  const view = renderWithProviders(<VariantChips variants={variantsOf(['S', 'M', 'L'])} />);
  await layOut(100, () => 25);
  view.rerender(<VariantChips variants={variantsOf(['Royal Blue / S', 'Royal Blue / M', 'Royal Blue / L'])} />);
  expect(screen.getAllByText('Royal Blue / S', { includeHiddenElements: true })).toHaveLength(2);
  await layOut(100, (label) => (label.startsWith('+') ? 25 : 90));
  expect(shownChips()).toEqual(['Royal Blue / S', '+2']);
});
