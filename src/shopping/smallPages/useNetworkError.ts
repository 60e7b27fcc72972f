import { useCallback, useState } from 'react';

import { useMounted } from '../../screenState';
import { getConnectivity } from '../../service/platform/connectivity';
import { useAppNavigation, useOwnExit } from '../../navigation/hooks';

/** `NetwokErr`: a pull asks whether the device is online again and, if so, goes back. */
export function useNetworkError() {
  const navigation = useAppNavigation();
  const exit = useOwnExit();
  const [refreshing, setRefreshing] = useState(false);
  const mountedRef = useMounted();

  const onPullRefresh = useCallback(async () => {
    setRefreshing(true);
    const online = await getConnectivity()
      .then((state) => state.isConnected)
      .catch(() => false);
    if (!mountedRef.current) return;
    // Still offline: the spinner stops so that the next pull asks again.
    setRefreshing(false);
    // Back online: this page leaves, not whatever was opened above it meanwhile.
    if (!online || !exit.onStack()) return;
    if (!exit.leave()) navigation.reset('MainPage');
  }, [exit, navigation, mountedRef]);

  return { refreshing, onPullRefresh };
}
