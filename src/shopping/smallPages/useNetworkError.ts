import { useCallback, useEffect, useRef, useState } from 'react';

import { getConnectivity } from '../../service/platform/connectivity';
import { useAppNavigation } from '../../shell/navigation/hooks';

/** `NetwokErr`: a pull asks whether the device is online again and, if so, goes back. */
export function useNetworkError() {
  const navigation = useAppNavigation();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPullRefresh = useCallback(async () => {
    setRefreshing(true);
    const online = await getConnectivity()
      .then((state) => state.isConnected)
      .catch(() => false);
    if (!mounted.current) return;
    // Still offline: the spinner stops so that the next pull asks again.
    setRefreshing(false);
    if (!online) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset('MainPage');
  }, [navigation]);

  return { refreshing, onPullRefresh };
}
