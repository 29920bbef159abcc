// The app's two version sources: the build configuration (what the race export, the support mail
// and the About line carry) and what the operating system reports for the installed app.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export const NO_CONFIGURED_VERSION = 'dev';
/** What stands for a build number, or a version the system does not report. */
export const NOT_KNOWN = '?';

function text(value: unknown): string | null {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' ? null : trimmed;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The version of a build configuration, "dev" when it has none. */
export function versionOf(config: unknown): string {
  const version = record(config).version;
  return typeof version === 'string' && version.trim() !== '' ? version.trim() : NO_CONFIGURED_VERSION;
}

/** The iOS build number of a build configuration, else its Android version code, else "?". */
export function buildOf(config: unknown): string {
  const { ios, android } = record(config);
  return text(record(ios).buildNumber) ?? text(record(android).versionCode) ?? NOT_KNOWN;
}

export function configuredVersion(): string {
  return versionOf(Constants.expoConfig);
}

export function configuredBuild(): string {
  return buildOf(Constants.expoConfig);
}

/** The version name the system reports for the installed app; null where it reports none (web). */
export function nativeVersionName(): string | null {
  return text(Application.nativeApplicationVersion);
}

export function nativeBuildNumber(): string | null {
  return text(Application.nativeBuildVersion);
}
