// Test stand-in for the platform browser's sign-in session: it walks the local identity
// provider's pages over real HTTP as a user would (the authorize address, the login form with a
// test user's e-mail and password, the sign-out page's confirmation, the redirects) and hands the
// app's redirect address back. Unarmed, the session goes to the platform browser as usual.

export interface BrowserUser {
  email: string;
  password: string;
}

type Visit =
  | { kind: 'signIn'; user: BrowserUser }
  | { kind: 'signOut' }
  | { kind: 'cancel' }
  | { kind: 'fail' };

export interface AuthSessionResult {
  type: 'success' | 'cancel' | 'dismiss';
  url?: string;
}

const MAX_REDIRECTS = 10;

class CookieJar {
  private cookies = new Map<string, string>();

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  take(response: Response): void {
    for (const cookie of response.headers.getSetCookie()) {
      const [pair = ''] = cookie.split(';');
      const eq = pair.indexOf('=');
      if (eq > 0) this.cookies.set(pair.slice(0, eq), pair.slice(eq + 1));
    }
  }
}

class IdentityBrowserFake {
  /** Every sign-in address the app opened, oldest first. */
  opened: string[] = [];
  private visits: Visit[] = [];

  /** The next sign-in page is answered with this user's e-mail and password. */
  signInAs(user: BrowserUser): void {
    this.visits.push({ kind: 'signIn', user });
  }

  /** The next page is the provider's sign-out page, and the user confirms it. */
  signOutNext(): void {
    this.visits.push({ kind: 'signOut' });
  }

  /** The user closes the next page (sign-in or sign-out) without going on. */
  cancelNext(): void {
    this.visits.push({ kind: 'cancel' });
  }

  /** The next page cannot be loaded (no network): the browser session ends with an error. */
  failNext(): void {
    this.visits.push({ kind: 'fail' });
  }

  get armed(): boolean {
    return this.visits.length > 0;
  }

  reset(): void {
    this.opened = [];
    this.visits = [];
  }

  async openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult> {
    this.opened.push(url);
    const visit = this.visits.shift();
    if (!visit || visit.kind === 'cancel') return { type: 'cancel' };
    if (visit.kind === 'fail') throw new Error('the page could not be loaded');

    const jar = new CookieJar();
    const go = async (address: string, init: RequestInit = {}) => {
      const response = await fetch(address, {
        ...init,
        redirect: 'manual',
        headers: { ...(init.headers as Record<string, string>), cookie: jar.header() },
      });
      jar.take(response);
      return response;
    };
    // Follows redirects until the provider shows a page or sends the browser back to the app.
    const follow = async (start: string, init?: RequestInit) => {
      let address = start;
      let response = await go(address, init);
      for (let hop = 0; hop < MAX_REDIRECTS; hop += 1) {
        const location = response.headers.get('location');
        if (!location) return { address, response };
        address = new URL(location, address).toString();
        if (address.startsWith(redirectUrl)) return { address, response, returned: true };
        response = await go(address);
      }
      throw new Error('too many redirects');
    };

    const page = await follow(url);
    if (page.returned) return { type: 'success', url: page.address };
    const html = await page.response.text();
    const form = /<form[^>]*action="([^"]+)"/.exec(html);
    if (!form?.[1]) return { type: 'dismiss' };
    // The sign-out page asks for a confirmation, with its hidden fields; the sign-in page for
    // the user's e-mail and password.
    const fields: Record<string, string> = {};
    if (visit.kind === 'signOut') {
      for (const input of html.matchAll(/<input[^>]*type="hidden"[^>]*>/g)) {
        const name = /name="([^"]*)"/.exec(input[0])?.[1];
        if (name) fields[name] = /value="([^"]*)"/.exec(input[0])?.[1] ?? '';
      }
      fields.logout = 'yes';
    } else {
      Object.assign(fields, visit.user);
    }
    const submitted = await follow(new URL(form[1], page.address).toString(), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    // A refused password leaves the user on the form; here that ends as a closed page.
    return submitted.returned ? { type: 'success', url: submitted.address } : { type: 'dismiss' };
  }
}

export const identityBrowser = new IdentityBrowserFake();
