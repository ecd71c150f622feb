import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../../platform/PlatformContext';
import { useRefreshOnFocus } from '../../state/cart';
import type { StoreLocation } from '../../storefront';
import { MessageWithActions, Reload } from '../../ui/errors';
import { GoBackButton } from '../../ui/navigation';
import { QueryStates, screenStateOf } from '../../ui/states';
import { StoresSkeleton } from './StoresSkeleton';
import { StoreCardStrip } from './StoreCardStrip';
import { TernbyMapMarker } from './TernbyMapMarker';
import { useStores } from './storesQueries';
import { useStoresMap } from './useStoresMap';

/** The screen of the Map tab: the points of sale on a map, and their cards once one is pressed. */
export function MapScreen() {
  const { t } = useTranslation();
  const stores = useStores();
  useRefreshOnFocus(stores.refetch);
  return (
    <View style={styles.screen}>
      <QueryStates
        state={screenStateOf([stores], stores.data?.length === 0)}
        data={stores.data}
        loading={<StoresSkeleton />}
        failed={<Reload handleReload={() => void stores.refetch()} />}
        // A store without points of sale has answered: nothing failed, there is simply nothing to show.
        empty={
          <MessageWithActions
            message={t('stores_map.no_stores')}
            actions={[{ label: t('refresh'), onPress: () => void stores.refetch() }]}
          />
        }
      >
        {(found) => <StoresMap stores={found} />}
      </QueryStates>
      <GoBackButton absolute />
    </View>
  );
}

// Drawn once the stores have first arrived: the initial region is framed from that first answer.
function StoresMap({ stores }: { stores: StoreLocation[] }) {
  const { t } = useTranslation();
  const { MapView } = usePlatform().maps;
  const map = useStoresMap(stores);
  const markers = map.placedStores.map((store) => ({
    id: store.id,
    coordinate: { latitude: store.address.latitude, longitude: store.address.longitude },
    title: t('store'),
    description: store.name,
    accessibilityLabel: store.name,
  }));

  return (
    <>
      <MapView
        style={StyleSheet.absoluteFill}
        region={map.region}
        markers={markers}
        renderMarker={() => <TernbyMapMarker />}
        onMarkerPress={map.pressMarker}
        testID="stores-map"
      />
      {map.cards ? (
        <StoreCardStrip stores={map.cards.stores} pressCount={map.cards.pressCount} onStoreInView={map.selectStore} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
