// The web build names the script that the later screens share in a prefetch link rather than a
// script of the page (see scripts/exportWeb.js): the browser then fetches it at once but parses it
// only when asked, not before the splash can show. It must run before any later script does.
let loading: Promise<void> | undefined;

function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`could not load ${url}`));
    document.head.appendChild(script);
  });
}

/** Runs the shared scripts the page names for later, once; at once when it names none. */
export function loadLaterScripts(): Promise<void> {
  loading ??= Promise.all(
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"][as="script"]')).map(
      (link) => runScript(link.href),
    ),
  ).then(() => undefined);
  return loading;
}
