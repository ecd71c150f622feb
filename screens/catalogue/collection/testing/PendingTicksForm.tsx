import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { FiltreFormProps } from '../filters';

/** Stands in for the filter form: it keeps a count of pending ticks, as the form keeps a pending selection. */
export function PendingTicksForm({ currentSelectedFiltres, filtreProducts }: FiltreFormProps) {
  const [ticks, setTicks] = useState(0);
  return (
    <>
      <Text>pending ticks: {ticks}</Text>
      <Text>applied: {currentSelectedFiltres.join(' ')}</Text>
      <Pressable accessibilityRole="button" onPress={() => setTicks((count) => count + 1)}>
        <Text>tick</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => filtreProducts(['{"available":true}'])}>
        <Text>only available</Text>
      </Pressable>
    </>
  );
}
