import { config } from '../../service/config';

/** The operator's WeChat official account, by its fixed name. */
export const OFFICIAL_ACCOUNT = 'Tavoclub';

// The page's contact settings.
export const SERVICE_CONTACTS = {
  officialQrPicture: config.pictures.officialQr,
  serviceWechatId: config.serviceWechatId,
  serviceQrPicture: config.pictures.serviceQr,
};

/** The ordinary layout while `vipType` equals 0, which an absent or empty parameter does too. */
export function showsVipLayout(vipType: unknown): boolean {
  if (vipType === undefined || vipType === null) return false;
  const text = String(vipType).trim();
  return text !== '' && Number(text) !== 0;
}
