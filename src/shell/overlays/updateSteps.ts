import type { DownloadProgress, SyncStatus } from '../../service/platform/hotUpdate.types';

/** What the prompt's message line says at each step an over-the-air synchronisation reports. */
export const SYNC_MESSAGES: Record<SyncStatus, string> = {
  checkingForUpdate: '正在检查更新...',
  downloadingPackage: '下载更新包中...',
  awaitingUserAction: '等待选择更新...',
  installingUpdate: '安装更新中...',
  upToDate: '更新成功...',
  updateIgnored: '用户取消更新...',
  updateInstalled: '安装成功,等待重启!',
  unknownError: '更新出错，请重启应用！',
};

/** Percent received with exactly two decimals; undefined when the report carries no usable size. */
export function progressText({ receivedBytes, totalBytes }: DownloadProgress): string | undefined {
  if (!Number.isFinite(receivedBytes) || !Number.isFinite(totalBytes) || totalBytes <= 0) {
    return undefined;
  }
  return ((receivedBytes / totalBytes) * 100).toFixed(2);
}

/** The update prompt's status: 0 hidden, 2 mandatory, anything else optional. */
export function isMandatory(status: number): boolean {
  return status === 2;
}
