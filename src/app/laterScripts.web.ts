// The web build names the script that the later screens share in a prefetch link rather than a
// script of the page (see scripts/exportWeb.js): the browser then fetches it at once but parses it
// only when asked, not before the splash can show. It must run before any later script does.
function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`could not load ${url}`));
    document.head.appendChild(script);
  });
}

/** Runs the shared scripts the page names for later; resolves at once when it names none. */
export async function loadLaterScripts(): Promise<void> {
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"][as="script"]');
  await Promise.all(Array.from(links).map((link) => runScript(link.href)));
}
