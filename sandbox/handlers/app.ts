/*
 * Both version replies are built from `control` alone; no account or stored state is read.
 */
import { ORIGIN } from '../seed/util';
import type { Handler } from './common';
import { ok } from './common';

export const NEXT_VERSION = '1.1.5';

const checkVersion: Handler = ({ control }) => ok({ check: control.review });

const appVersionControlCheck: Handler = ({ control }) => {
  const { kind, content, downloadUrl } = control.update;
  // Any other kind yields type 0 with blank texts. Mandatory gives 2 and optional 1, and `content`
  // or `downloadUrl` replace the defaults when set.
  if (kind !== 'optional' && kind !== 'mandatory')
    return ok({ type: 0, content: '', downloadUrl: '' });
  return ok({
    type: kind === 'mandatory' ? 2 : 1,
    content:
      content ??
      (kind === 'mandatory'
        ? `Tavolin ${NEXT_VERSION} 修复了重要问题，请更新后继续使用`
        : `Tavolin ${NEXT_VERSION} 新版本上线：首页改版，领券更方便`),
    downloadUrl: downloadUrl ?? `${ORIGIN}/download/tavolin-${NEXT_VERSION}.apk`,
  });
};

export const appHandlers = { checkVersion, appVersionControlCheck };
