import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { backToOpenScreen } from '../navigation/useAppRoutes';

type CatalogueRoutes = {
  Product: { id: string };
  Collection: { id: string };
};

function useCatalogueNavigator() {
  return useNavigation<NavigationProp<CatalogueRoutes>>();
}

/** An action, made once per screen, that opens the product screen of a Storefront product id. */
export function useOpenProduct() {
  const navigation = useCatalogueNavigator();
  return useCallback((id: string) => navigation.navigate('Product', { id }, backToOpenScreen), [navigation]);
}

/** An action, made once per screen, that opens the collection screen of a Storefront collection id. */
export function useOpenCollection() {
  const navigation = useCatalogueNavigator();
  return useCallback((id: string) => navigation.navigate('Collection', { id }), [navigation]);
}
