import { config } from '../../service/config';

/** The Taobao open platform's authorisation page the "跳转" button shows. */
export function oauthAddress(): string {
  const search = new URLSearchParams({
    response_type: 'code',
    client_id: config.taobaoAppKey,
    redirect_uri: config.developer.taobaoOAuthRedirect,
    state: '1212',
    view: 'web',
  });
  return `${config.developer.taobaoOAuthUrl}?${search.toString()}`;
}
