/** The installed version of the app and the comparison of dotted version texts. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}

/** Compares "1.10.2" and "1.9" number by number; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) =>
    v
      .trim()
      .split('.')
      .map((p) => Number.parseInt(p, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

export function isNewerVersion(candidate: string, installed: string = getInstalledVersion()) {
  return compareVersions(candidate, installed) > 0;
}
