import type { NavigationProp } from '@react-navigation/native';
import { useAppSelector } from '../app/hooks';
import { useOnFocus } from '../app/screenHooks';
import type { MainStackParamList } from '../navigation/MainStackParamList';
import { selectIsSignedIn } from './appState/selectors';

/** Each time the screen gains focus while someone is signed in, it goes to the menu's City level. */
export function useMenuWhenSignedIn(navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>): void {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  useOnFocus(() => {
    if (isSignedIn) navigation.navigate('Menu', { menuType: 'City' });
  });
}
