import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { setLanguage } from './appState/actions';
import { selectLanguage } from './appState/selectors';

/** Switches between English and Bengali: Bengali when the language is "en", English otherwise. */
export function useLanguageSwitch(): () => void {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  return useCallback(() => {
    dispatch(setLanguage(language === 'en' ? 'bn' : 'en'));
  }, [dispatch, language]);
}
