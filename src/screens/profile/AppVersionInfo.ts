import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export interface AppVersion {
  version: string | null;
  buildNumber: string | null;
}

type VersionSource = () => Promise<AppVersion>;

/** The installed app's version; web has no native answer, so the configured one stands in. */
const platformVersionSource: VersionSource = async () => {
  if (Platform.OS !== 'web') {
    return {
      version: Application.nativeApplicationVersion,
      buildNumber: Application.nativeBuildVersion,
    };
  }
  const config = Constants.expoConfig;
  const extraBuild = (config?.extra as { buildNumber?: unknown } | undefined)?.buildNumber;
  const build =
    typeof extraBuild === 'string' && extraBuild !== ''
      ? extraBuild
      : config?.android?.versionCode !== undefined
        ? String(config.android.versionCode)
        : (config?.ios?.buildNumber ?? null);
  return { version: config?.version ?? null, buildNumber: build };
};

/** Answers asynchronously; after the first answer the same values come back at once. */
export class AppVersionInfo {
  private answer: AppVersion | null = null;

  constructor(private readonly source: VersionSource) {}

  /** The cached answer, if one has arrived. */
  peek(): AppVersion | null {
    return this.answer;
  }

  async lookup(): Promise<AppVersion> {
    if (this.answer) return this.answer;
    const answer = await this.source();
    this.answer = answer;
    return answer;
  }
}

export const appVersionInfo = new AppVersionInfo(platformVersionSource);

/** What the menu row shows before the lookup answers. */
export const pendingVersionText = '1.0.0+1';

export function versionRowText(answer: AppVersion | null): string {
  return `${answer?.version || '0.0.0'}+${answer?.buildNumber || '1'}`;
}
