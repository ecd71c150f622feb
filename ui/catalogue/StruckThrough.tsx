import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../theme';

interface StruckThroughProps {
  children: ReactNode;
  /** How strongly the bar shows over the text. */
  opacity: number;
  testID: string;
}

/** A bar 2 high across the whole width of its content, 40% down from its top: a crossed-out price. */
export function StruckThrough({ children, opacity, testID }: StruckThroughProps) {
  return (
    <Box>
      {children}
      <Box
        testID={testID}
        position="absolute"
        left={0}
        right={0}
        height={2}
        backgroundColor="primaryTextColor"
        opacity={opacity}
        style={styles.strike}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  strike: {
    top: '40%',
  },
});
