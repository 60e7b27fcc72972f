import { config } from '../../service/config';

/** The operator's WeChat official account, by its fixed name. */
export const OFFICIAL_ACCOUNT = 'Tavoclub';

// The page's contact settings. The pictures are remote, served beside the H5 pages.
export const SERVICE_CONTACTS = {
  officialQrPicture: `${config.webPagesUrl}pic/276x276/24/qr-code-common.png`,
  /** The personal customer-service account, a WeChat id in the form of a mobile number. */
  serviceWechatId: '17688886666',
  serviceQrPicture: `${config.webPagesUrl}pic/276x276/40/qrcode-personal.jpg`,
};

/** The ordinary layout while `vipType` equals 0, which an absent or empty parameter does too. */
export function showsVipLayout(vipType: unknown): boolean {
  if (vipType === undefined || vipType === null) return false;
  const text = String(vipType).trim();
  return text !== '' && Number(text) !== 0;
}
