import { platform } from '../fakePlatform';

export async function openLink(url: string): Promise<boolean> {
  platform.openedLinks.push(url);
  return platform.canOpenLinks;
}
