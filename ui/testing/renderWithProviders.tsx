import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import { createInstance, type i18n as Translator, type Resource } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultTheme, type Theme } from '../theme';

export const testSafeAreaTop = 20;

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: testSafeAreaTop, left: 0, right: 0, bottom: 0 },
};

interface ViewProvidersProps {
  theme: Theme;
  translator: Translator;
  children: ReactNode;
}

/** The safe area, translations and theme that every drawn view has, as a test gives them. */
export function ViewProviders({ theme, translator, children }: ViewProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <I18nextProvider i18n={translator}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

interface ProviderOptions {
  theme?: Theme;
  /** English texts by translation key; keys without a text show the key itself. */
  translations?: Resource[string]['translation'];
}

function createTranslator(translations: ProviderOptions['translations']) {
  const translator = createInstance();
  translator.use(initReactI18next).init({
    lng: 'en',
    initAsync: false,
    resources: { en: { translation: translations ?? {} } },
  });
  return translator;
}

/** Draws a view inside the theme, safe-area and translation providers that every screen has. */
export function renderWithProviders(view: ReactElement, { theme = defaultTheme, translations }: ProviderOptions = {}) {
  const translator = createTranslator(translations);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ViewProviders theme={theme} translator={translator}>
      {children}
    </ViewProviders>
  );
  return render(view, { wrapper });
}
