/** Device facts as the platform reports them, read once at start-up. */
export interface DeviceFacts {
  deviceId: string;
  userAgent: string;
  brand: string;
  model: string;
  systemName: string;
  window: { width: number; height: number };
}

export interface DeviceInfoAdapter {
  readDeviceFacts: () => Promise<DeviceFacts>;
}
