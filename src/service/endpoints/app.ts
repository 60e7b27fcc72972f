import type { Reply } from '../request';
import { send } from './send';
import type { Loose, NumberOrText } from './types';

/** `check` set: the app runs in review mode. */
export type ReviewCheck = Loose<{ check: boolean | NumberOrText }>;

/** `type` is the update prompt's status: 0 none, 2 mandatory, anything else optional. */
export type VersionOffer = Loose<{ type: NumberOrText; content: string; downloadUrl: string }>;

export function checkVersion(): Promise<Reply<ReviewCheck>> {
  return send('checkVersion');
}

export function appVersionControlCheck(): Promise<Reply<VersionOffer>> {
  return send('appVersionControlCheck');
}
