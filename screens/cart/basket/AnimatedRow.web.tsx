import { View } from 'react-native';

import type { AnimatedRowProps } from './AnimatedRow';

// In the browser the rows go without animation: the animation library would otherwise be shared by
// the cart and the filter sheet, and the bundler would load it with the app instead of with either.
export function AnimatedRow({ testID, style, children }: AnimatedRowProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
