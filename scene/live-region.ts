// Polite announcements for screen readers. Two regions take turns, so words said a second time are
// new text in a region and are read again.
export interface LiveRegion {
  say(text: string): void;
}

function hiddenRegion(document: Document): HTMLElement {
  const region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset['liveRegion'] = '';
  // Visually hidden but read: a one-pixel clipped box.
  Object.assign(region.style, {
    position: 'absolute', width: '1px', height: '1px', overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap',
    left: '0', top: '0', pointerEvents: 'none',
  });
  return region;
}

export function createLiveRegion(surface: HTMLElement): LiveRegion {
  let current = hiddenRegion(surface.ownerDocument);
  let other = hiddenRegion(surface.ownerDocument);
  surface.append(current, other);
  return {
    say(text) {
      [current, other] = [other, current];
      other.textContent = '';
      current.textContent = text;
    },
  };
}
