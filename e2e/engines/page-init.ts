// The script each engine session's host puts before the app's own in every page: the same in all
// three engines, since WebKit's driver can neither add a script to a page nor read its console.
// It seeds the stored records, records the page's errors, and stands in for the print dialog.

export interface PageInitOptions {
  /** Stored records seeded once, before the app's first start in the session. */
  storage: Record<string, string>;
}

/** The script's text, the options written in. */
export function pageInitScript({ storage }: PageInitOptions): string {
  return `(${pageInit.toString()})(${JSON.stringify(storage)});\n`;
}

/** Runs in the page, before the app. */
function pageInit(storage: Record<string, string>): void {
  // The page's own window only: the print frames are of no origin.
  if (window !== window.top) return;
  const record = {
    errors: [] as string[],
    printed: [] as { sandbox: string | null; text: string }[],
  };
  (window as unknown as { __engineRecord: typeof record }).__engineRecord = record;

  const said = (value: unknown) =>
    value instanceof Error ? `${value.name}: ${value.message}` : String(value);
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    record.errors.push(`console.error: ${args.map(said).join(' ')}`);
    consoleError(...args);
  };
  window.addEventListener(
    'error',
    (event) => {
      // A script or a picture that failed to load reports on its element, and does not bubble.
      const target = event.target as { src?: string; href?: string } | null;
      if (event instanceof ErrorEvent) record.errors.push(`pageerror: ${event.message}`);
      else record.errors.push(`failed to load: ${target?.src ?? target?.href ?? 'a resource'}`);
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => {
    record.errors.push(`unhandled rejection: ${said(event.reason)}`);
  });
  document.addEventListener('securitypolicyviolation', (event) => {
    record.errors.push(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
  });

  if (sessionStorage.getItem('__seeded') !== '1') {
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }

  // A headless browser has no print dialog to close (Firefox's print() never returns there), so
  // each print frame's print() is this one: it notes what the frame would print, then ends the
  // print as a closing dialog would, with afterprint on the frame. WebKit runs no listener the
  // page adds to a frame that may run no script, so there the app hears none of it, as in use.
  document.addEventListener(
    'load',
    (event) => {
      const frame = event.target;
      if (!(frame instanceof HTMLIFrameElement) || frame.contentWindow === null) return;
      const view = frame.contentWindow;
      view.print = () => {
        record.printed.push({
          sandbox: frame.getAttribute('sandbox'),
          text: view.document.body.innerText,
        });
        view.dispatchEvent(new Event('afterprint'));
      };
    },
    true,
  );
}
