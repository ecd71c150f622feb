/*
 * Tests that a drawing error stays inside its own screen, using a small app whose tabs sit in a
 * stack, as in the real one. One component throws or draws according to a flag, and the same
 * component serves as a tab and as a stack screen, so both layouts meet the same fault. Tests set
 * the flag, open the screen, and then look at the failure view and the ways out of it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../screens/testing/renderScreen';
import { stackScreenLayout, tabScreenLayout } from '../ScreenBoundary';

/** Whether the screen "Fragile" throws while it draws; the test turns it on and off. */
let fragileThrows = false;

/**
 * The flag is read at each draw and is not React state: changing it shows nothing until something
 * makes the screen draw again.
 */
function Fragile() {
  if (fragileThrows) throw new Error('The answer cannot be drawn');
  return <Text>fragile content</Text>;
}

const Sturdy = () => <Text>sturdy content</Text>;

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Sturdy comes first, so it is the tab on show at the start; Fragile is not drawn until its tab is
 * pressed.
 */
function Tabs() {
  return (
    <Tab.Navigator screenLayout={tabScreenLayout} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Sturdy" component={Sturdy} />
      <Tab.Screen name="Fragile" component={Fragile} />
    </Tab.Navigator>
  );
}

/**
 * The name "Main" matters: the stack layout leaves the screen of that name without a boundary, so
 * an error in a tab is caught by the tab's own.
 */
function App() {
  return (
    <Stack.Navigator screenLayout={stackScreenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Tabs} />
      <Stack.Screen name="Pushed" component={Fragile} />
    </Stack.Navigator>
  );
}

const failureText = 'A problem occurred, please try again later.';
const tab = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  fragileThrows = false;
  // React reports every error a boundary catches; here they are the point of the test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a drawing error in a tab', () => {
  it('shows the failure view in that tab alone, with a Refresh that draws it again', async () => {
    renderScreen(<App />);
    fragileThrows = true;
    fireEvent.press(tab('Fragile'));
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    // The tab bar is there: there is no way home to offer.
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();

    // The flag is still on, so this Refresh draws, throws again and ends in the same failure view
    // instead of breaking the app.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText(failureText)).toBeOnTheScreen();

    fragileThrows = false;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('fragile content')).toBeOnTheScreen();
  });

  it('leaves the tab bar and the other tabs working, and draws the screen again when it is visited again', async () => {
    renderScreen(<App />);
    fragileThrows = true;
    fireEvent.press(tab('Fragile'));
    expect(await screen.findByText(failureText)).toBeOnTheScreen();

    fireEvent.press(tab('Sturdy'));
    expect(await screen.findByText('sturdy content')).toBeVisible();

    fragileThrows = false;
    // No Refresh is pressed here: coming back changes the focus, which is the boundary's reset
    // key, and the screen draws with the flag now off.
    fireEvent.press(tab('Fragile'));
    expect(await screen.findByText('fragile content')).toBeVisible();
    expect(screen.queryByText(failureText)).toBeNull();
  });
});

describe('a drawing error in a screen of the stack', () => {
  it('offers Refresh and the way back to the main screen, which still works', async () => {
    const { navigation } = renderScreen(<App />);
    fragileThrows = true;
    act(() => navigation.navigate('Pushed'));
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();

    // The tabs of this app are called Sturdy and Fragile, so a button named Home can come only
    // from the failure view.
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('sturdy content')).toBeVisible();
  });
});
