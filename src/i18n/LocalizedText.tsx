import { Text } from 'react-native';
import { useAppSelector } from '../app/hooks';
import { selectLanguage } from '../signin/appState/selectors';
import { getLanguageResources } from './LanguageResources';

/** A text id in the current language, taking the style of the text around it. */
export function LocalizedText({ id }: { id: string }) {
  const language = useAppSelector(selectLanguage);
  return <Text>{getLanguageResources(language, id)}</Text>;
}

/** The lookup bound to the current language, for texts used as values. */
export function useTexts(): (id: string) => string {
  const language = useAppSelector(selectLanguage);
  return (id) => getLanguageResources(language, id);
}
