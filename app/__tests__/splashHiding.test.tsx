/*
 * Checks when the launch screen goes away, with the real restore gate and navigation container
 * around one plain screen. The test holds three things back and releases them in turn: the storage
 * reads, the cache promise and the next frame. After each release it looks at both the screen and
 * the fake splash, so a hiding that comes one step early fails. A second test calls the hook's
 * callback directly, without any navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import { createFakeSplashScreen, type FakeSplashScreen } from '../../platform/splashScreen/fake';
import { createAppStore } from '../../state';
import { RestoreGate } from '../RestoreGate';
import { useSplashHiding } from '../useSplashHiding';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));
jest.mocked(useFonts).mockReturnValue([true, null]);

const Stack = createNativeStackNavigator();
const persistors: ReturnType<typeof createAppStore>['persistor'][] = [];
afterEach(() => persistors.splice(0).forEach((persistor) => persistor.pause()));

function FirstScreen() {
  return <Text>first screen</Text>;
}

/** The app's frame: the restore gate, then the navigation whose readiness asks the splash to go. */
function AppFrame({
  splashScreen,
  cacheReady,
  persistor,
  nextFrame,
}: {
  splashScreen: FakeSplashScreen;
  cacheReady: Promise<void>;
  persistor: ReturnType<typeof createAppStore>['persistor'];
  /**
   * Stands in for the frame scheduler: the test collects the callbacks and runs one when the frame
   * should come.
   */
  nextFrame: (draw: () => void) => void;
}) {
  // The hook sits outside the gate, but its callback goes to a navigation container that is
  // mounted only once the gate opens, so a shut gate keeps the splash up.
  const onReady = useSplashHiding(splashScreen, nextFrame);
  return (
    <RestoreGate persistor={persistor} cacheReady={cacheReady}>
      <NavigationContainer onReady={onReady}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={FirstScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RestoreGate>
  );
}

async function settle() {
  // The zero timer lets the promise callbacks already waiting run first, and `act` applies the
  // state updates they cause before the next check.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

it('keeps the launch screen up until the restore is done and the first screen has had its frame', async () => {
  const storage = createFakeSecureStorage();
  let finishReading!: () => void;
  const readDone = new Promise<void>((resolve) => {
    finishReading = resolve;
  });
  const { persistor } = createAppStore(
    { ...storage, getItem: async (key: string) => (await readDone, storage.getItem(key)) },
    createFakeSecureStorage(),
  );
  persistors.push(persistor);
  let finishCacheRestore!: () => void;
  const cacheReady = new Promise<void>((resolve) => {
    finishCacheRestore = resolve;
  });
  const frames: (() => void)[] = [];
  const splashScreen = createFakeSplashScreen();

  render(
    <AppFrame
      splashScreen={splashScreen}
      cacheReady={cacheReady}
      persistor={persistor}
      nextFrame={(draw) => frames.push(draw)}
    />,
  );
  await settle();
  // Neither the state nor the cache is back yet.
  expect(splashScreen.isShown()).toBe(true);

  // The state is back but the stored query cache is not: the gate stays shut.
  finishReading();
  await settle();
  expect(screen.queryByText('first screen')).toBeNull();
  expect(splashScreen.isShown()).toBe(true);

  // The gate opens and the first screen is put on: it hides at the next frame, not before.
  finishCacheRestore();
  await settle();
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(splashScreen.isShown()).toBe(true);
  // The navigation has reported ready and one frame has been asked for, but its callback has not
  // run, which is why the splash is still up.
  expect(frames).toHaveLength(1);

  // Running the collected callback plays the part of the frame being drawn.
  frames[0]();
  expect(splashScreen.isShown()).toBe(false);
});

it('asks for one hiding only, however often the navigation reports ready', () => {
  const frames: (() => void)[] = [];
  const splashScreen = createFakeSplashScreen();
  const { result } = renderHook(() => useSplashHiding(splashScreen, (draw) => frames.push(draw)));
  result.current();
  result.current();
  // Two reports of ready leave one callback in the list, so the hook remembers that it has already
  // asked.
  expect(frames).toHaveLength(1);
});
