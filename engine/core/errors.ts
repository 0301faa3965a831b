/** Errors caught inside the frame loop, kept so that tests and the soak can see them. */
export const caughtErrors: { where: string; error: unknown }[] = [];

/** Logs an error thrown by game code inside the loop and keeps it; the frame goes on. */
export function reportError(error: unknown, where: string): void {
  if (caughtErrors.length < 1000) caughtErrors.push({ where, error });
  console.error(`error in ${where}:`, error);
}

