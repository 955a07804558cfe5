import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { getLanguageResources } from '../i18n/LanguageResources';
import { useTexts } from '../i18n/LocalizedText';
import { signedInScreens } from '../navigation/signedInScreens';

/**
 * The screen's title as the header first shows it, for naming a control that
 * has no visible label or placeholder; the English title where the current
 * language leaves it empty.
 */
export function useScreenName(): string {
  // Outside a screen (a control drawn on its own) there is no title to take.
  const route = useContext(NavigationRouteContext);
  const t = useTexts();
  const titleId = signedInScreens.find((screen) => screen.route === route?.name)?.titleId;
  if (titleId === undefined) return '';
  return t(titleId) || getLanguageResources('en', titleId);
}
