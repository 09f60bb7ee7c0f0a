// The in-app browser (a page whose loaded addresses are reported) and the system browser.

export interface InAppPage {
  close(): void;
}

export interface WebViews {
  /** Opens a page without an address bar; `onLoaded` gets the address of every finished load. */
  openInApp(url: string, onLoaded: (address: string) => void, onClosed?: () => void): InAppPage;
  /** The address the page shows now, or null when it cannot be read. */
  currentAddress(page: InAppPage): string | null;
  openSystem(url: string): void;
}

interface PopupPage extends InAppPage {
  win: Window | null;
}

/** Another origin's address cannot be read: "" until the page is back on ours. */
function readAddress(win: Window): string {
  try {
    return win.location.href;
  } catch {
    return '';
  }
}

/** A popup window; its address is readable only once it is back on this page's origin. */
export function browserWebViews(): WebViews {
  return {
    openInApp(url, onLoaded, onClosed) {
      const win = window.open(url, '_blank', 'popup,width=520,height=640');
      const page: PopupPage = { win, close: () => win?.close() };
      let last = '';
      const poll = setInterval(() => {
        if (!win || win.closed) {
          clearInterval(poll);
          onClosed?.();
          return;
        }
        const address = readAddress(win);
        if (address && address !== last && win.document.readyState === 'complete') {
          last = address;
          onLoaded(address);
        }
      }, 300);
      return page;
    },
    currentAddress(page) {
      try {
        return (page as PopupPage).win?.location.href ?? null;
      } catch {
        return null;
      }
    },
    openSystem(url) {
      window.open(url, '_blank', 'noopener');
    },
  };
}

export interface FakeWebViews extends WebViews {
  opened: string[];
  system: string[];
  /** Simulates a finished load of `address` in the open in-app page. */
  load(address: string): void;
  /** Simulates the player closing the open in-app page. */
  closeByPlayer(): void;
  closedCount: number;
}

export function fakeWebViews(): FakeWebViews {
  let listener: ((a: string) => void) | null = null;
  let closed: (() => void) | undefined;
  let address: string | null = null;
  const views: FakeWebViews = {
    opened: [],
    system: [],
    closedCount: 0,
    openInApp(url, onLoaded, onClosed) {
      views.opened.push(url);
      listener = onLoaded;
      closed = onClosed;
      address = url;
      return { close: () => void views.closedCount++ };
    },
    currentAddress: () => address,
    openSystem: (url) => void views.system.push(url),
    load(a) {
      address = a;
      listener?.(a);
    },
    closeByPlayer() {
      listener = null;
      address = null;
      closed?.();
    },
  };
  return views;
}
