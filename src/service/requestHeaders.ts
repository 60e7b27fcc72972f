// The headers of every backend request. Pure: the page's start script sends its early request with
// exactly these.
import type { DeviceProfile } from './deviceProfileRule';
import { isNonEmptyText } from './readers';

export function requestHeaders(
  profile: Pick<
    DeviceProfile,
    'deviceId' | 'userAgent' | 'deviceBrand' | 'platform' | 'deviceModel'
  >,
  token: unknown,
  version: string,
  extra?: Record<string, string>,
): Record<string, string> {
  const headers: Record<string, string> = {
    ...extra,
    Accept: 'application/json',
    Connection: 'keep-Alive',
    'Content-Type': 'application/json; charset=utf-8',
    deviceId: profile.deviceId,
    userAgent: profile.userAgent,
    deviceBrand: profile.deviceBrand,
    platform: String(profile.platform),
    deviceModel: profile.deviceModel,
  };
  // Signed out: no token header at all rather than an empty one.
  if (isNonEmptyText(token)) headers.token = token;
  headers.version = version;
  return headers;
}

/** Where requests go: a developer's override (the server dialog), else the build's backend. */
export function backendBase(godUrl: unknown, productionBaseUrl: string): string {
  return isNonEmptyText(godUrl) ? godUrl : productionBaseUrl;
}
