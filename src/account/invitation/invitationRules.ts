// Rules of the invitation code field. Codes are six characters; the backend decides the rest.

import type { InviterRecord, Reply } from '../../service/endpoints';
import { asRecord, isRecord } from '../../service/readers';

/** The inviter preview: `check` is true when the code belongs to a member. */
export interface InviterPreview {
  check?: unknown;
  headimgurl?: unknown;
  nickname?: unknown;
}

/**
 * A `getUserData` reply as the preview draws it. A reply without a record (data null, a text, a
 * list) names nobody: no preview, rather than a view that reads fields of nothing.
 */
export function readInviter(reply: Reply<InviterRecord>): InviterPreview {
  if (!isRecord(reply)) return { check: false };
  const { check, headimgurl, nickname } = asRecord(reply);
  return { check, headimgurl, nickname };
}

export const CODE_LENGTH = 6;

/** The typed text (before trimming) asks for the inviter preview once it has six characters. */
export function shouldLookUp(text: string): boolean {
  return text.length === CODE_LENGTH;
}

/** The submit button's label for the trimmed code. */
export function submitLabel(code: string): string {
  return code.length === CODE_LENGTH ? '进入Tavolin' : '请输入正确的邀请码';
}

/** Any code can be submitted once something is typed; short ones too. */
export function canSubmit(code: string): boolean {
  return code !== '';
}
