/**
 * The crash reporter's seam. No reporting service is configured in this build, so it only keeps
 * the signed-in user's id; a real reporter plugs in through `setCrashReporterBackend`.
 */
export interface CrashReporterBackend {
  setUserId(id: string): Promise<void>;
}

let backend: CrashReporterBackend | null = null;

export function setCrashReporterBackend(next: CrashReporterBackend | null): void {
  backend = next;
}

export const crashReporter = {
  async setUserId(id: string): Promise<void> {
    if (backend) await backend.setUserId(id);
  },
};
