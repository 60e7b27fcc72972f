import { platform } from '../fakePlatform';

export async function downloadApk(url: string): Promise<void> {
  platform.apkDownloads.push(url);
}
