import { RefreshControl } from 'react-native';

/** The lists' pull-to-refresh: the platform's own control on the phone. */
export const ListRefreshControl = RefreshControl;
