import { config } from '../../service/config';

/** The network error page's picture, served beside the H5 pages. */
export const NETWORK_ERROR_PICTURE = `${config.webPagesUrl}pic/360x300/210/OFFLINE.png`;
