/**
 * Runs a call across the border to the native part, or back from it, so that its failure stays
 * there: a broken host never stops a touch handler, a timer or start-up.
 */
export function quietly<T>(call: () => T): T | undefined {
  try {
    const result = call();
    // A host that answers with a promise must not leave an unhandled rejection behind.
    if (result instanceof Promise) result.catch(() => undefined);
    return result;
  } catch {
    return undefined;
  }
}
