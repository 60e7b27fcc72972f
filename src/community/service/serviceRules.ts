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
  // Only a text, a number or a flag says anything; a record or a list is no VIP type (and one
  // such as {"toString": []} cannot even be turned into text).
  if (typeof vipType !== 'string' && typeof vipType !== 'number' && typeof vipType !== 'boolean')
    return false;
  const text = String(vipType).trim();
  return text !== '' && Number(text) !== 0;
}
