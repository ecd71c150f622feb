/*
 * Exercises the two uses of the search bar: typing, where the field keeps the focus and hands over
 * submitted text, and entry, where focus runs an action and is released at once. Events are fired
 * straight at the field, and the released focus is seen through the blur mock on its instance.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { Search } from '..';

const translations = { search: 'Search' };

it('runs the search with the submitted text in its typing form', async () => {
  const handleSubmit = jest.fn();
  renderWithProviders(<Search showKeyBoard autoFocus caretHidden={false} handleSubmit={handleSubmit} />, { translations });
  const field = await screen.findByLabelText('Search');
  expect(field.props).toMatchObject({ showSoftInputOnFocus: true, autoFocus: true, caretHidden: false, placeholder: 'Search' });
  // The quotes inside the text show that it reaches the handler unchanged.
  fireEvent(field, 'submitEditing', { nativeEvent: { text: 'linen "shirt"' } });
  expect(handleSubmit).toHaveBeenCalledWith('linen "shirt"');
});

/**
 * Relies on the instance's blur being a Jest mock in the test environment; it is looked up after
 * rendering because the instance must exist.
 */
function fieldBlur(): jest.Mock {
  return screen.UNSAFE_getByType(TextInput).instance.blur;
}

it('in its entry form runs the focus action and lets go of the focus, so that the next press runs it again', async () => {
  const handleFocus = jest.fn();
  renderWithProviders(<Search showKeyBoard={false} autoFocus={false} caretHidden handleFocus={handleFocus} />, {
    translations,
  });
  const field = await screen.findByLabelText('Search');
  expect(field.props).toMatchObject({ showSoftInputOnFocus: false, caretHidden: true });
  // Drops blur calls recorded earlier, so the count of one below belongs to this focus event.
  fieldBlur().mockClear();
  fireEvent(field, 'focus');
  expect(handleFocus).toHaveBeenCalledTimes(1);
  expect(fieldBlur()).toHaveBeenCalledTimes(1);
});

it('keeps the focus in its typing form', async () => {
  renderWithProviders(<Search showKeyBoard autoFocus caretHidden={false} handleFocus={jest.fn()} />, { translations });
  const field = await screen.findByLabelText('Search');
  fieldBlur().mockClear();
  // A focus handler is given here too, so the blur depends on showKeyBoard and not on having a
  // handler.
  fireEvent(field, 'focus');
  expect(fieldBlur()).not.toHaveBeenCalled();
});
