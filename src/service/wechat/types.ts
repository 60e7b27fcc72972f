// What the app needs of the WeChat SDK. Every operation completes later or fails with a
// `WechatError`.

export interface ShareMessage {
  type: 'imageUrl';
  title: string;
  description: string;
  /** The remote address of a share picture the backend rendered. */
  imageUrl: string;
}

/** Filled from the reply of `vipOrderConfirm`, values as received. */
export interface PayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface AuthResult {
  code?: string;
}

export interface WeChatClient {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  isWXAppSupportApi(): Promise<boolean>;
  getApiVersion(): Promise<string>;
  sendAuthRequest(scope: string, state: string): Promise<AuthResult>;
  shareToSession(message: ShareMessage): Promise<void>;
  shareToTimeline(message: ShareMessage): Promise<void>;
  pay(request: PayRequest): Promise<void>;
}

export class WechatError extends Error {
  constructor(
    message: string,
    readonly errCode?: number,
  ) {
    super(message);
    this.name = 'WechatError';
  }
}
