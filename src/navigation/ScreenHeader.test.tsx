/*
 * Mounts a two-screen stack whose header option draws ScreenHeader, checks the bar over the first
 * screen, then opens the profile through the bar's own button and checks the bar over the pushed
 * screen. Lookups go through shownScreen, which narrows them to one bar.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenHeader } from './ScreenHeader';

type Routes = { Menu: undefined; Profile: undefined };
const Stack = createNativeStackNavigator<Routes>();

function shownScreen() {
  // A covered screen stays mounted, so headings under an aria-hidden ancestor are skipped and the
  // first one left names the bar in use.
  const [heading] = screen.getAllByRole('heading').filter((el) => !el.closest('[aria-hidden="true"]'));
  const bar = heading?.closest('[data-testid="Bar"]');
  if (!(bar instanceof HTMLElement)) throw new Error('no shown header');
  return within(bar);
}

describe('the bar over the signed-in screens', () => {
  it('titles each screen, offers back only above the first, and opens the profile', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: (props) => <BarUnderTest {...props} /> }}>
          <Stack.Screen name="Menu" options={{ title: 'Choose Feature' }} component={MenuStandIn} />
          <Stack.Screen name="Profile" component={ProfileStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const first = shownScreen();
    expect(first.getByRole('heading').textContent).toBe('Choose Feature');
    expect(first.queryByTestId('Header.Back')).toBeNull();

    fireEvent.click(first.getByTestId('Header.Profile'));
    await screen.findByText('profile');
    // Taken again after the wait, since the earlier result is bound to the menu's bar element and
    // would go on searching there.
    const pushed = shownScreen();
    // No title of its own: the route's name.
    expect(pushed.getByRole('heading').textContent).toBe('Profile');
    expect(pushed.getByTestId('Header.Back')).toBeTruthy();
  });
});

const MenuStandIn = () => <Text>menu</Text>;
const ProfileStandIn = () => <Text>profile</Text>;

function BarUnderTest(props: Parameters<typeof ScreenHeader>[0]) {
  return (
    <View testID="Bar">
      <ScreenHeader {...props} />
    </View>
  );
}
