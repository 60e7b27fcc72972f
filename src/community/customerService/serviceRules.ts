import { config } from '../../service/config';

/** The operator's WeChat official account, by its fixed name. */
export const OFFICIAL_ACCOUNT = 'Tavoclub';

// The page's contact settings.
export const SERVICE_CONTACTS = {
  officialQrPicture: config.pictures.officialQr,
  serviceWechatId: config.serviceWechatId,
  serviceQrPicture: config.pictures.serviceQr,
};
