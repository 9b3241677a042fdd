import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { sharedProbe, type ConnectionStatus } from './connectivityProbe';

export type { ConnectionStatus, ConnectivityProbe } from './connectivityProbe';

// Connected unless the phone says there is no network or the internet cannot be reached;
// "not known yet" counts as connected so a slow first check shows no offline dialog.
const statusOf = (state: NetInfoState): ConnectionStatus =>
  state.isConnected === false || state.isInternetReachable === false ? 'disconnected' : 'connected';

/** The phone's reachability probe. */
export const connectivityProbe = sharedProbe({
  check: async () => statusOf(await NetInfo.fetch()),
  watch: (report) => NetInfo.addEventListener((state) => report(statusOf(state))),
});
