/*
 * Mounts a two-screen native stack and counts how often the focus hooks call a mock refresh. The
 * harness shows the component under test first; pressing its leave button and then back gives one
 * loss and one return of focus, after which the count is read.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAuthenticatedRefreshOnFocus, useRefreshOnFocus } from '../useRefreshOnFocus';

type Routes = { Watched: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Watched is mounted as a screen component, so the hooks called inside it run within the
 * navigator's context.
 */
function harness(Watched: () => React.ReactElement) {
  function Other() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Watched" component={Watched} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function LeaveButton() {
  const navigation = useNavigation<{ navigate(route: 'Other'): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
      <Text>leave</Text>
    </Pressable>
  );
}

async function leaveAndReturn() {
  fireEvent.press(await screen.findByText('leave'));
  fireEvent.press(await screen.findByText('back'));
  // The empty async act lets pending effects and promise callbacks settle, so a count read next
  // includes this return.
  await act(async () => undefined);
}

describe('refresh on focus', () => {
  it('refreshes once per return, never at the first show', async () => {
    const refresh = jest.fn();
    harness(() => {
      useRefreshOnFocus(refresh);
      return <LeaveButton />;
    });
    // Without this wait, the zero count could pass merely because the screen was not drawn yet.
    await screen.findByText('leave');
    expect(refresh).not.toHaveBeenCalled();
    await leaveAndReturn();
    await leaveAndReturn();
    // First show adds 0 and two round trips add 1 each, hence 2.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['', 0],
    ['token', 1],
  ])('refreshes on return only while signed in (token "%s")', async (token, calls) => {
    const refresh = jest.fn();
    harness(() => {
      useAuthenticatedRefreshOnFocus(refresh, token);
      return <LeaveButton />;
    });
    await leaveAndReturn();
    expect(refresh).toHaveBeenCalledTimes(calls);
  });
});
