import * as Linking from 'expo-linking';

/** Opens the address with the system's link opener; false when nothing can open it. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
