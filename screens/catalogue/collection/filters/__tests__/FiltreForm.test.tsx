/*
 * Drives the filter form the way a shopper does, finding rows, price fields and buttons by their
 * accessible names and English texts. `showForm` mounts the form with mock callbacks and returns
 * them, so a test can tell an applied list from a refusal, which reaches the mocked toast instead.
 * Submitting goes through react-hook-form's asynchronous validation, so results of Filter are
 * awaited, while ticks and Clear are checked at once. The last group redraws the form with the
 * same key or a new one to separate kept state from a fresh start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { en } from '../../../../../i18n/tables/en';
import { renderWithProviders } from '../../../../../ui/testing/renderWithProviders';
import { defaultTheme } from '../../../../../ui/theme';
import { toast } from '../../../../../ui/toast/toast';
import { FiltreForm } from '../FiltreForm';
import {
  black,
  collectionFiltres,
  inStock,
  outOfStock,
  priceRange,
} from '../testing/filtreFixtures';

// Jest hoists this call above the imports, so the form is loaded with the mock already in place
// and a refusal can be read from the call's arguments.
jest.mock('../../../../../ui/toast/toast', () => ({ toast: jest.fn(), subscribeToToasts: jest.fn() }));

const toastMock = jest.mocked(toast);

/**
 * Mounts the form with `currentSelectedFiltres` as the applied list. The mocks only record, so
 * calling them never changes that list: a test that needs a new applied list passes it through
 * `redraw`.
 */
function showForm(currentSelectedFiltres: string[] = [inStock], key = 'form') {
  const filtreProducts = jest.fn<void, [string[]]>();
  const clearFiltre = jest.fn<void, []>();
  // Both the first drawing and `redraw` go through here with the same two mocks, so what differs
  // between them is the applied list and the key. An unchanged key keeps the mounted form and its
  // state, while a new key makes React discard it and mount another.
  const draw = (applied: string[], formKey: string) => (
    <FiltreForm
      key={formKey}
      filtres={collectionFiltres}
      currentSelectedFiltres={applied}
      filtreProducts={filtreProducts}
      clearFiltre={clearFiltre}
    />
  );
  const view = renderWithProviders(draw(currentSelectedFiltres, key), { translations: en });
  return { filtreProducts, clearFiltre, redraw: (applied: string[], formKey: string) => view.rerender(draw(applied, formKey)) };
}

/**
 * These helpers are functions because they must query the tree at the moment of use; an element
 * held from before a press could show outdated props.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });
const minField = () => screen.getByLabelText('Minimum price');
const maxField = () => screen.getByLabelText('Maximum price');
const pressFilter = () => fireEvent.press(screen.getByRole('button', { name: 'Filter' }));

/**
 * Sets both fields, also when given empty strings, which is how a case empties fields that were
 * filled from an applied range.
 */
function fillPrices(min: string, max: string) {
  fireEvent.changeText(minField(), min);
  fireEvent.changeText(maxField(), max);
}

// The toast mock is shared by the whole module, so without this a refusal in one case would break
// the later checks that no toast was called.
beforeEach(() => toastMock.mockClear());

describe('drawing the filters', () => {
  it('draws list values as named checkboxes ticked from the applied list, and the price fields', () => {
    showForm([outOfStock]);
    expect(screen.getByText('Availability')).toBeOnTheScreen();
    expect(row('In stock')).not.toBeChecked();
    expect(row('Out of stock')).toBeChecked();
    expect(row('Black')).not.toBeChecked();
    expect(screen.getByText('Price')).toBeOnTheScreen();
    expect(minField()).toHaveProp('placeholder', 'Minimum price');
    expect(maxField()).toHaveProp('keyboardType', 'numeric');
    expect(minField()).toHaveDisplayValue('');
  });

  it('draws the price fields in their fixed greys with the primary colour for caret and placeholder', () => {
    showForm();
    expect(minField()).toHaveStyle({ color: '#4b5563', borderColor: '#e2e8f0', borderWidth: 1, borderRadius: 5, padding: 10 });
    expect(maxField()).toHaveProp('placeholderTextColor', defaultTheme.colors.primaryColor);
    expect(maxField()).toHaveProp('selectionColor', defaultTheme.colors.primaryColor);
  });

  it('offers no row for a value whose input is not a filter, and draws nothing for an unknown type', () => {
    showForm();
    // The order is that of the fixtures: availability first, then colour without its two
    // unreadable values. The price filter adds no checkbox because it is drawn as two fields.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['In stock', 'Out of stock', 'Black']);
    expect(screen.queryByText('Broken')).toBeNull();
    expect(screen.queryByText('Swatches')).toBeNull();
    expect(screen.queryByText('Red')).toBeNull();
  });

  // The fields start from the price entry of the applied list. In the second case the entry has a
  // maximum of 80 and no minimum, so the minimum is left empty instead of showing 0.
  it.each([
    ['the applied range', [inStock, priceRange(10, 100)], '10', '100'],
    ['an empty field for a missing bound', ['{"price":{"max":80}}'], '', '80'],
    ['empty fields without a range', [inStock], '', ''],
  ])('shows %s in the price fields', (_case, applied, min, max) => {
    showForm(applied);
    expect(minField()).toHaveDisplayValue(min);
    expect(maxField()).toHaveDisplayValue(max);
  });

  it('draws a ticked box opaque and its label in the medium font, an unticked one faded', () => {
    showForm([inStock]);
    // `includeHiddenElements` lets the query match boxes that are hidden from accessibility. The
    // first two results follow the row order, so they belong to In stock and Out of stock.
    const [tickedBox, untickedBox] = screen.getAllByTestId('check-box', { includeHiddenElements: true });
    expect(tickedBox).toHaveStyle({ opacity: 1, width: 15, height: 15, borderRadius: 4 });
    expect(untickedBox).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByText('In stock')).toHaveStyle({ fontFamily: 'Poppins-Medium', fontSize: 16 });
    expect(screen.getByText('Out of stock')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
  });
});

it('toggles a value once per press', () => {
  showForm([]);
  fireEvent.press(row('Black'));
  expect(row('Black')).toBeChecked();
  fireEvent.press(row('Black'));
  expect(row('Black')).not.toBeChecked();
});

describe('pressing Filter', () => {
  // Columns are the applied list, the rows to press, the two field texts and the expected message.
  // With a tick, -5 reads as null against 100, so one bound is missing. A minimum of 0 is a
  // readable number but not a positive one, so it ends in the same message even with nothing
  // ticked.
  it.each([
    ['nothing ticked and a minimum alone', [], [], '10', '', 'No filter chosen'],
    ['a tick and a minimum alone', [], ['In stock'], '10', '', 'You must mention both min and max values'],
    ['a minimum above the maximum', [inStock], [], '100', '10', 'The minimum price must be less than the maximum price'],
    ['the same minimum and maximum', [], [], '50', '50', 'The minimum price and the maximum price have the same values'],
    ['a minimum of 0', [], [], '0', '100', 'You must mention both min and max values'],
    ['a negative minimum with a tick', [inStock], [], '-5', '100', 'You must mention both min and max values'],
  ])('refuses %s with an error toast', async (_case, applied, ticks, min, max, message) => {
    const { filtreProducts } = showForm(applied);
    ticks.forEach((name) => fireEvent.press(row(name)));
    fillPrices(min, max);
    pressFilter();
    // Waiting for the toast first shows that the submission has run, which gives the following
    // check on `filtreProducts` its meaning.
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith(message, true));
    expect(filtreProducts).not.toHaveBeenCalled();
  });

  // The expected lists are compared in order. Pressing Black on an applied In stock gives both
  // ticks and then the new range, whereas a range already in the list is replaced at its own
  // position. Pressing a row that is already applied unticks it, as in the last case.
  it.each([
    ['a tick and a range: the range last', [inStock], ['Black'], '10', '100', [inStock, black, priceRange(10, 100)]],
    ['a new range in place of the applied one', [priceRange(10, 100), inStock], [], '20', '80', [priceRange(20, 80), inStock]],
    ['a range alone', [], [], '12.9', '30', [priceRange(12, 30)]],
    ['ticks with empty fields', [], ['In stock', 'Out of stock'], '', '', [inStock, outOfStock]],
    ['emptied fields: the applied range goes', [inStock, priceRange(10, 100)], [], '', '', [inStock]],
    ['an unticked value left out', [inStock, outOfStock], ['In stock'], '', '', [outOfStock]],
  ])('applies %s', async (_case, applied, ticks, min, max, expected) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { filtreProducts } = showForm(applied);
    ticks.forEach((name) => fireEvent.press(row(name)));
    fillPrices(min, max);
    pressFilter();
    await waitFor(() => expect(filtreProducts).toHaveBeenCalledWith(expected));
    expect(filtreProducts).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    expect(toastMock).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // The table holds the query functions, not elements, because no form is mounted yet when the
  // cases are built.
  it.each([
    ['the minimum', minField],
    ['the maximum', maxField],
  ])('Enter in %s applies the form as the button does, refusals first', async (_case, field) => {
    const { filtreProducts } = showForm([]);
    fillPrices('100', '10');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(toastMock).toHaveBeenCalledWith('The minimum price must be less than the maximum price', true));
    expect(filtreProducts).not.toHaveBeenCalled();

    // The same mounted form is corrected and sent again, so this also shows that a refusal leaves
    // it usable.
    fillPrices('10', '100');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(filtreProducts).toHaveBeenCalledWith([priceRange(10, 100)]));
  });

  it('never applies a text from the applied list that is no filter', async () => {
    // The text `null` is valid JSON but not an object, so it is dropped when the form takes its
    // first selection from the applied list.
    const { filtreProducts } = showForm(['null', inStock]);
    pressFilter();
    await waitFor(() => expect(filtreProducts).toHaveBeenCalledWith([inStock]));
  });

  it('resets the fields to the range it keeps when the form stays', async () => {
    const { filtreProducts } = showForm([]);
    fillPrices('12.9', '30');
    pressFilter();
    await waitFor(() => expect(filtreProducts).toHaveBeenCalled());
    // With nothing ticked, the form keeps the new range in its pending selection. The minimum
    // derived from it is 12, and the field is reset from the typed 12.9 to that value.
    expect(minField()).toHaveDisplayValue('12');
    expect(maxField()).toHaveDisplayValue('30');
  });
});

describe('Clear', () => {
  it('is absent while no filter is applied, even with boxes ticked', () => {
    showForm([]);
    // The press changes the pending selection alone; the applied list stays empty, and the button
    // depends on that list.
    fireEvent.press(row('In stock'));
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('empties the ticks and the fields, closes the keyboard and clears the applied list', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { clearFiltre, filtreProducts } = showForm([inStock, priceRange(10, 100)]);
    fireEvent.press(row('Black'));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(clearFiltre).toHaveBeenCalledTimes(1);
    expect(filtreProducts).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
    // The applied list passed in still holds In stock and the range, since the mock does not
    // change it. The empty rows and fields therefore come from the form's own state.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    expect(minField()).toHaveDisplayValue('');
    expect(maxField()).toHaveDisplayValue('');
    dismiss.mockRestore();
  });
});

describe('the form and the applied list', () => {
  it('keeps its pending ticks and fields while it stays mounted', () => {
    const { redraw } = showForm([inStock]);
    fireEvent.press(row('Black'));
    fireEvent.changeText(minField(), '5');
    // The same key keeps the form mounted, and its selection is taken from the applied list at
    // mounting only. Out of stock is therefore applied yet stays unticked below.
    redraw([inStock, outOfStock], 'form');
    expect(row('Black')).toBeChecked();
    expect(row('Out of stock')).not.toBeChecked();
    expect(minField()).toHaveDisplayValue('5');
  });

  it('starts again from the applied list when remounted from outside', () => {
    const { redraw } = showForm([inStock, priceRange(10, 100)]);
    fireEvent.press(row('Black'));
    fireEvent.changeText(minField(), '5');
    // A new key mounts another form, so the pending Black and the typed 5 are lost and the empty
    // applied list decides what is shown.
    act(() => redraw([], 'after-clear'));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    expect(minField()).toHaveDisplayValue('');
    expect(maxField()).toHaveDisplayValue('');
    act(() => redraw([outOfStock, priceRange(20, 40)], 'reapplied'));
    expect(row('Out of stock')).toBeChecked();
    expect(minField()).toHaveDisplayValue('20');
  });
});
