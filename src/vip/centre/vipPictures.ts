import { config } from '../../service/config';

// The VIP centre's fixed remote pictures, on the host of the maker's pages.
const base = `${config.webPagesUrl}pic`;

export const vipPictures = {
  rights1: `${base}/690x360/38/RIGHTS.png`,
  rights2: `${base}/690x360/28/BRANDS.png`,
};
