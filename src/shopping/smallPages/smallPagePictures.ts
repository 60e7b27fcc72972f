import { config } from '../../service/config';

/** The network error page's picture. */
export const NETWORK_ERROR_PICTURE = config.pictures.networkError;
