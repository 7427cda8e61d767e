import type { AppPlatform } from '../../native/platform/app-platform';

/**
 * The installed app's version as the operating system reports it, for the version line; empty where none
 * reports one (a plain browser, whose built version is no installed app's) or the query fails.
 */
export async function reportedVersion(
  platform: Pick<AppPlatform, 'isNativeShell' | 'installedVersion'>,
): Promise<string> {
  if (!platform.isNativeShell) return '';
  try {
    return await platform.installedVersion();
  } catch (error: unknown) {
    console.warn('The app version is unknown', error);
    return '';
  }
}
