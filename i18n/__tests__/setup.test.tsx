/*
 * Renders one translated label to check that the saved language is there at once and that a later
 * switch redraws it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage, setupTranslations, useTranslation } from '..';

function HomeLabel() {
  const { t } = useTranslation();
  return <Text>{t('home')}</Text>;
}

it('draws the saved language on the first frame and redraws on a switch', async () => {
  setupTranslations('DE');
  render(<HomeLabel />);
  // getByText does not wait, so German must be in the first render.
  expect(screen.getByText('Startseite')).toBeOnTheScreen();

  await act(() => changeLanguage('AR'));
  expect(screen.getByText('الرئيسية')).toBeOnTheScreen();
});
