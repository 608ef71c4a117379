/* Minimal app logger: one place to silence or redirect diagnostics. */
export const logger = {
  error(message: string, error?: unknown): void {
    console.error(
      message,
      error instanceof Error ? error.message : error ?? '',
    );
  },
  warn(message: string, detail?: unknown): void {
    console.warn(message, detail ?? '');
  },
};
