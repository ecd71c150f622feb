import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { changeLanguage } from '../i18n';
import { useAppSelector } from '../state';

const ignore = () => undefined;

/**
 * Puts the saved interface language in force before the first screen draws, and on every later
 * change asks every query to fetch again in the new language while its content stays on screen.
 */
export function LanguageSync({ children }: { children: ReactNode }) {
  const language = useAppSelector((state) => state.onBoardingReducer.language);
  const queryClient = useQueryClient();
  const applied = useRef(language);
  useState(() => {
    changeLanguage(language).catch(ignore);
  });

  useEffect(() => {
    if (applied.current === language) return;
    applied.current = language;
    changeLanguage(language)
      .then(() => queryClient.invalidateQueries())
      .catch(ignore);
  }, [language, queryClient]);

  return children;
}
