import type { Control } from './control';
import type { Envelope, SandboxRequest } from './handlers/common';
import type { OperationName } from './operations';
import type { PictureCache } from './pictures';
import type { Seed } from './seed';
import type { State } from './state';

/** A reply a test puts in place of an operation's own; undefined lets the sandbox answer. */
export type ReplyHandler = (
  request: SandboxRequest,
) => Envelope | Response | undefined | Promise<Envelope | Response | undefined>;

export interface Core {
  seed: Seed;
  state: State;
  control: Control;
  overrides: Map<OperationName, ReplyHandler>;
  /** the last `requestLogSize` requests, oldest first, with secrets masked */
  requests: SandboxRequest[];
  requestLogSize: number;
  /** requests received since the last reset, those the log has let go included */
  requestCount: number;
  /** replies that stand for a connection closed without an answer */
  dropped: WeakSet<Response>;
  pictures: PictureCache;
  publicUrl?: string;
  /** largest body any route reads */
  maxBodyBytes: number;
  /** whether the admin API answers other machines */
  remoteAdmin: boolean;
  log: (line: string) => void;
  /** the web build's files, when the sandbox serves them */
  files?: (request: Request, path: string) => Promise<Response | undefined>;
  /** where other page addresses go (the development server, when one runs beside) */
  fallback?: (request: Request, path: string) => Promise<Response>;
  reset(): void;
  summary(): unknown;
}
