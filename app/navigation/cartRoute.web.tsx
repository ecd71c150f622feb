import { ActivityIndicator } from 'react-native';

import { Box } from '../../ui/theme';
import { screenOnDemand } from './screenOnDemand';

function CartPlaceholder() {
  return (
    <Box flex={1} backgroundColor="mainBackground" justifyContent="center" alignItems="center" testID="cart-loading">
      <ActivityIndicator />
    </Box>
  );
}

// The cart's progress bar and row animations need the animation library, which the first screen does not.
export const CartRoute = screenOnDemand(
  () => import('../../screens/cart/CardScreen').then((module) => module.CardScreen),
  CartPlaceholder,
);
