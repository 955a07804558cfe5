/*
 * Runs the real signedInOptions in a small stack and follows the bar from the menu to the profile
 * and back. The counts cover all mounted bars at once, so a covered screen that still drew its
 * title or buttons would show up as an extra entry.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { signedInOptions } from './signedInOptions';

type Routes = { Menu: undefined; Profile: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the test go back from outside any screen, without relying on the back button.
 */
const navigation = createNavigationContainerRef<Routes>();

const FakeMenu = () => <Text>menu</Text>;
const FakeProfile = () => <Text>profile</Text>;

/** The titles and buttons drawn in all bars; a covered screen's bar is empty. */
function bars() {
  return {
    titles: screen.queryAllByRole('heading').map((heading) => heading.textContent),
    backs: screen.queryAllByTestId('Header.Back').length,
    profiles: screen.queryAllByTestId('Header.Profile').length,
  };
}

describe('the bar over the signed-in screens', () => {
  it('titles the shown screen, offers back only above the first, opens the profile, and is whole again back on top', async () => {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={signedInOptions}>
          <Stack.Screen name="Menu" options={{ title: 'Choose Feature' }} component={FakeMenu} />
          <Stack.Screen name="Profile" component={FakeProfile} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The menu is the bottom of the stack, so there is nothing to go back to and no back button.
    expect(bars()).toEqual({ titles: ['Choose Feature'], backs: 0, profiles: 1 });

    fireEvent.click(screen.getByTestId('Header.Profile'));
    await screen.findByText('profile');
    // No title of its own: the route's name.
    expect(bars()).toEqual({ titles: ['Profile'], backs: 1, profiles: 1 });

    // Called directly on the ref, not through a fired event, so act is what flushes the resulting
    // renders before the next line reads the bars.
    act(() => navigation.goBack());
    expect(bars()).toEqual({ titles: ['Choose Feature'], backs: 0, profiles: 1 });
  });
});
