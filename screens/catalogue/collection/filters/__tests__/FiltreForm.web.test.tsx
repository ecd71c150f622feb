/**
 * @jest-environment jsdom
 */
// The form as the browser gets it: react-native-web's DOM, driven by DOM clicks.
import { ThemeProvider } from '@shopify/restyle';
import axe from 'axe-core';
import { createInstance } from 'i18next';
import { act, type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { en } from '../../../../../i18n/tables/en';
import { defaultTheme } from '../../../../../ui/theme';
import { FiltreForm } from '../FiltreForm';
import { black, collectionFiltres, inStock } from '../testing/filtreFixtures';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The toast host draws in a native window layer; the form only needs the call.
jest.mock('../../../../../ui/toast', () => ({ toast: jest.fn() }));

type Root = { render(view: ReactNode): void; unmount(): void };
// react-dom comes without its types here; these are the two calls this test makes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// Tells React that this file wraps its updates in act, as the test renderer does by itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

function showForm(currentSelectedFiltres: string[]) {
  const translator = createInstance();
  void translator.use(initReactI18next).init({ lng: 'en', initAsync: false, resources: { en: { translation: en } } });
  const filtreProducts = jest.fn<void, [string[]]>();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <I18nextProvider i18n={translator}>
        <ThemeProvider theme={defaultTheme}>
          <FiltreForm
            filtres={collectionFiltres}
            currentSelectedFiltres={currentSelectedFiltres}
            filtreProducts={filtreProducts}
            clearFiltre={jest.fn()}
          />
        </ThemeProvider>
      </I18nextProvider>,
    ),
  );
  return { filtreProducts };
}

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const checkbox = (name: string) => {
  const found = Array.from(container.querySelectorAll('[role="checkbox"]')).find((element) => element.getAttribute('aria-label') === name);
  if (!found) throw new Error(`no checkbox named ${name}`);
  return found as HTMLElement;
};

it('renders each row as one named checkbox that a click toggles once', () => {
  showForm([inStock]);
  expect(Array.from(container.querySelectorAll('[role="checkbox"]')).map((element) => element.getAttribute('aria-label'))).toEqual([
    'In stock',
    'Out of stock',
    'Black',
  ]);
  expect(checkbox('In stock').getAttribute('aria-checked')).toBe('true');
  act(() => checkbox('Black').click());
  expect(checkbox('Black').getAttribute('aria-checked')).toBe('true');
  // A click on the drawn box inside the row is the same one press.
  const drawnBox = checkbox('Black').querySelector('[data-testid="check-box"]') as HTMLElement;
  act(() => drawnBox.click());
  expect(checkbox('Black').getAttribute('aria-checked')).toBe('false');
});

it('labels the price fields, raises the numeric keyboard, and applies what a click on Filter submits', async () => {
  const { filtreProducts } = showForm([]);
  const fields = Array.from(container.querySelectorAll('input'));
  expect(fields.map((field) => [field.getAttribute('aria-label'), field.getAttribute('inputmode')])).toEqual([
    ['Minimum price', 'numeric'],
    ['Maximum price', 'numeric'],
  ]);
  act(() => checkbox('Black').click());
  const filter = Array.from(container.querySelectorAll('[role="button"]')).find((element) => element.textContent === 'Filter') as HTMLElement;
  await act(async () => filter.click());
  expect(filtreProducts).toHaveBeenCalledWith([black]);
});

it('has no critical or serious accessibility problem', async () => {
  showForm([inStock]);
  // jsdom draws nothing, so contrast is left to the browser suite, and axe gets no canvas to measure with.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
  const blocking = results.violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  expect(blocking.map((violation) => violation.id)).toEqual([]);
});
