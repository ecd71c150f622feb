import { Box } from '../theme';

/** The dot on a cart icon's top end corner that says the cart holds something. */
export function CartDot({ top, testID }: { top: number; testID: string }) {
  return (
    <Box
      testID={testID}
      position="absolute"
      end={0}
      top={top}
      width={8}
      height={8}
      borderRadius={4}
      backgroundColor="primaryColor"
    />
  );
}
