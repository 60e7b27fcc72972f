// What the app needs of the Taobao union trade SDK. No call reports failure.

export type JumpCallback = (...result: unknown[]) => void;

export interface TaobaoTradeBridge {
  /** Registers the app with the SDK under a union app key and a slot. */
  init(appKey: string, slot: string): Promise<void>;
  /** Opens a union link in Taobao with the member's promotion fields attached. */
  jumpUrl(link: string, returnLink: string, p3: string, pid: string, callback: JumpCallback): void;
  /** Opens a Taobao item by its numeric id. */
  jumpService(itemId: string, returnLink: string, callback: JumpCallback): void;
}

/** The optional native module an app build may carry. */
export interface NativeTradeModule {
  init(appKey: string, slot: string): Promise<unknown>;
  jumpUrl(link: string, returnLink: string, p3: string, pid: string, callback: JumpCallback): void;
  jumpService(itemId: string, returnLink: string, callback: JumpCallback): void;
}
