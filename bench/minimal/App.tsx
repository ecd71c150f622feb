// The yardstick for the shop's weight and start time: the libraries the shop's frame is built on
// (navigation, safe areas, state kept on the device, server data, texts, theme), each used the way a
// first screen needs it, and one line of text.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createBox, createText, createTheme, ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Everything outside the components is built once, when the bundle is evaluated: theme, store,
 * query client and translations exist before `App` first renders. `App` then wraps the providers
 * around a stack with one screen, which holds a tab navigator with one tab, which draws the
 * translated greeting. No query is made and no action is dispatched, so the path to the first text
 * waits on no data request.
 */
const theme = createTheme({
  colors: { background: '#ffffff', text: '#111111' },
  spacing: { m: 16 },
  textVariants: { defaults: { color: 'text' } },
});
const Box = createBox<typeof theme>();
const Text = createText<typeof theme>();

/**
 * With no reducers the state stays at `seen: false`; the slice gives the store something to hold.
 */
const greeting = createSlice({ name: 'greeting', initialState: { seen: false }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
const queryClient = new QueryClient();

// `initReactI18next` hands this instance to react-i18next, which is how `useTranslation` finds it
// without a provider in the tree. The texts are inline, so none has to be fetched.
void createInstance()
  .use(initReactI18next)
  .init({ lng: 'en', resources: { en: { translation: { hello: 'Hello' } } } });

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * On the web `first-text` becomes the `data-testid` that the bench waits for, so renaming it here
 * alone would make that wait time out.
 */
function FirstScreen() {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="background" padding="m">
      <Text testID="first-text">{t('hello')}</Text>
    </Box>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First" component={FirstScreen} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Main" component={TabsScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            <StatusBar style="auto" />
          </SafeAreaProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
}
