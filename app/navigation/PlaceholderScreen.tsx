import { useRoute } from '@react-navigation/native';

import { Box, Text } from '../../ui/theme';

/** Stands in for a screen that is not built yet: shows the route and its parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = route.params ? Object.values(route.params as Record<string, unknown>).map(String) : [];
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="mainBackground"
      padding="m"
      testID="placeholder-screen"
    >
      <Text variant="header" testID="route-name">
        {route.name}
      </Text>
      {params.map((value) => (
        <Text key={value} variant="subTitle" testID="route-param">
          {value}
        </Text>
      ))}
    </Box>
  );
}
