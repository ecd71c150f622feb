import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService } from './types';

// A reachability the system has not worked out yet (null) counts as online: only a plain "no"
// stops requests.
const reachable = (state: NetInfoState) => state.isConnected !== false && state.isInternetReachable !== false;

let lastReported = true;

export const network: NetworkService = {
  isOnline: () => lastReported,
  subscribe(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => {
      lastReported = reachable(state);
      listener(lastReported);
    });
    return { remove: unsubscribe };
  },
};
