/*
 * Checks the queue between the host's calls and the game's handlers, using a bare object in place
 * of the window. Each test installs the entry points on it, calls them as the host would, and
 * connects handlers that record what reaches them. Credits made before connecting are held, while
 * resumes are not.
 */
import { describe, expect, it } from 'vitest';
import { installHostEntryPoints, type HostHandlers } from './entry-points';

interface HostSide {
  AddCoin(amount: unknown): void;
  OnResume(): void;
}

function recordingHandlers(log: string[]): HostHandlers {
  return {
    // JSON.stringify keeps types apart in the log: the number 945 and the text "945" read
    // differently.
    AddCoin: (amount) => log.push(`AddCoin ${JSON.stringify(amount)}`),
    OnResume: () => log.push('OnResume'),
  };
}

describe('host entry points', () => {
  it('hold credits that arrive before start-up and apply each once, in order, on connecting', () => {
    const target = {} as HostSide;
    const entry = installHostEntryPoints(target);
    const log: string[] = [];
    target.AddCoin(300);
    target.AddCoin('945');
    target.AddCoin(undefined);
    expect(log).toEqual([]);

    entry.connect(recordingHandlers(log));
    expect(log).toEqual(['AddCoin 300', 'AddCoin "945"', 'AddCoin undefined']);

    // Once connected, a credit is applied before AddCoin returns, and the three earlier ones are
    // not repeated.
    target.AddCoin(1725);
    expect(log).toEqual(['AddCoin 300', 'AddCoin "945"', 'AddCoin undefined', 'AddCoin 1725']);
  });

  it('passes the amount through untouched, whatever its type', () => {
    const target = {} as HostSide;
    const amounts: unknown[] = [];
    installHostEntryPoints(target).connect({ AddCoin: (amount) => amounts.push(amount), OnResume: () => undefined });
    // toEqual treats NaN as equal to NaN, so that entry can be compared like the others.
    const odd = [{ coins: 5 }, -60, '12abc', Number.NaN, null];
    odd.forEach((amount) => target.AddCoin(amount));
    expect(amounts).toEqual(odd);
  });

  it('keeps the order when a credit arrives while one is being applied', () => {
    const target = {} as HostSide;
    const entry = installHostEntryPoints(target);
    const log: string[] = [];
    target.AddCoin(1);
    target.AddCoin(2);
    entry.connect({
      // The host calls in again from inside the first credit: the later credits wait until it is done.
      AddCoin: (amount) => {
        log.push(`begin ${String(amount)}`);
        // This call only queues 3, because a credit is already being applied. The running loop
        // then takes 2 and afterwards 3, so no begin falls between another's begin and end.
        if (amount === 1) target.AddCoin(3);
        log.push(`end ${String(amount)}`);
      },
      OnResume: () => undefined,
    });
    expect(log).toEqual(['begin 1', 'end 1', 'begin 2', 'end 2', 'begin 3', 'end 3']);
  });

  it('goes on with the held credits when one handler run fails, and never throws to the host', () => {
    const target = {} as HostSide;
    const entry = installHostEntryPoints(target);
    const credited: unknown[] = [];
    [1, 2, 3].forEach((amount) => target.AddCoin(amount));
    const failing: HostHandlers = {
      AddCoin: (amount) => {
        // The error is swallowed around this one handler run, so the loop moves on to 3; the
        // failed amount is not queued again.
        if (amount === 2) throw new Error('label missing');
        credited.push(amount);
      },
      OnResume: () => {
        throw new Error('no music');
      },
    };
    expect(() => entry.connect(failing)).not.toThrow();
    expect(credited).toEqual([1, 3]);
    // Fails in the handler once more, this time in a direct call from the host after connecting.
    expect(() => target.AddCoin(2)).not.toThrow();
    expect(() => target.OnResume()).not.toThrow();
  });

  it('drops a resume before start-up and passes later ones on', () => {
    const target = {} as HostSide;
    const entry = installHostEntryPoints(target);
    const log: string[] = [];
    // With no handlers connected this call leaves no trace, so connecting has nothing to replay.
    target.OnResume();
    entry.connect(recordingHandlers(log));
    expect(log).toEqual([]);
    target.OnResume();
    expect(log).toEqual(['OnResume']);
  });
});
