/**
 * The crash reporter's seam. No reporting service is configured in this build, so it only keeps
 * the signed-in user's id and drops the errors; a real reporter plugs in through
 * `setCrashReporterBackend`.
 */
export interface CrashReporterBackend {
  setUserId(id: string): Promise<void>;
  /** Records an error the app caught, with where it was caught ("A screen failed to draw"). */
  recordError?(error: Error, context: string): Promise<void>;
}

let backend: CrashReporterBackend | null = null;

export function setCrashReporterBackend(next: CrashReporterBackend | null): void {
  backend = next;
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : 'A value that is not an error was thrown');
}

export const crashReporter = {
  async setUserId(id: string): Promise<void> {
    if (backend) await backend.setUserId(id);
  },
  /**
   * Hands a caught error to the reporter. It never fails towards its caller: a reporter that is
   * down must not turn a caught error into an uncaught one.
   */
  async recordError(error: unknown, context: string): Promise<void> {
    try {
      await backend?.recordError?.(asError(error), context);
    } catch {
      // Nothing more can be done with it here.
    }
  },
};
