// The system's share sheet through the Web Share API, where the browser offers one.
import type { ShareSheet } from './platform';

export function browserShareSheet(navigator: Navigator): ShareSheet | undefined {
  if (typeof navigator.share !== 'function') return undefined;
  return {
    share(content, onEnded) {
      try {
        navigator.share({ title: content.title, text: content.text, url: content.url }).then(
          () => onEnded('shared'),
          // The player closing the sheet is an AbortError; anything else is the browser refusing.
          (error: unknown) => onEnded(error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'failed'),
        );
      } catch {
        onEnded('failed');
      }
    },
  };
}

/** The game's page folder: what a friend opens to play, without this visit's query or fragment. */
export function ownAddressOf(location: Location): string {
  return new URL('./', location.href).href;
}
