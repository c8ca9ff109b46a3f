// The game's only way to the native host. Without a host (plain Web, tests) or without the
// operation asked for, a call does nothing.
import type { HostCommand, InstallCheck } from './operations';
import { quietly } from './quietly';

function invoke(global: object, name: string): unknown {
  return quietly(() => {
    const test: unknown = Reflect.get(global, 'Test');
    if ((typeof test !== 'object' && typeof test !== 'function') || test === null) return undefined;
    const operation: unknown = Reflect.get(test, name);
    // Called on `Test` itself: a bridged native object may need its own `this`.
    return typeof operation === 'function' ? (operation as () => unknown).call(test) : undefined;
  });
}

export function callHost(command: HostCommand, global: object = globalThis): void {
  invoke(global, command);
}

/** True only when the host answers true or the text "true"; the text "false" is not installed. */
export function isInstalled(check: InstallCheck, global: object = globalThis): boolean {
  const answer = invoke(global, check);
  return answer === true || answer === 'true';
}
