// The entry points through which the native part calls the game: `AddCoin(amount)` and
// `OnResume()`, set on the global object before start-up so no call from the host is lost.
import { quietly } from './quietly';

export interface HostHandlers {
  /** Receives the amount exactly as the host passed it; what is credited is the handler's rule. */
  AddCoin(amount: unknown): void;
  OnResume(): void;
}

export interface HostEntryPoints {
  /** Hands in the game's handlers once start-up has loaded the record; held credits follow at once. */
  connect(handlers: HostHandlers): void;
}

export function installHostEntryPoints(target: object = globalThis): HostEntryPoints {
  // Credits that arrive before the record is loaded wait here, in the order they came.
  const held: unknown[] = [];
  let handlers: HostHandlers | undefined;
  let crediting = false;

  function creditHeld(): void {
    const game = handlers;
    if (game === undefined || crediting) return;
    crediting = true;
    // A credit that arrives while one is being applied joins the queue, so the order holds.
    while (held.length > 0) {
      const amount = held.shift();
      quietly(() => game.AddCoin(amount));
    }
    crediting = false;
  }

  Object.assign(target, {
    AddCoin(amount: unknown): void {
      held.push(amount);
      creditHeld();
    },
    // Before start-up there is no music to restart, so an early resume has nothing to do.
    OnResume(): void {
      const game = handlers;
      if (game !== undefined) quietly(() => game.OnResume());
    },
  });

  return {
    connect(next) {
      handlers = next;
      creditHeld();
    },
  };
}
