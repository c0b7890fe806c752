// Test-only: an XMLHttpRequest over Node's fetch, for controls that speak XMLHttpRequest (the
// platform's own one never answers under jest). Enough of it for GET requests with a text
// answer: open, send, abort, readyState, status, responseText and onreadystatechange.
export class NodeXmlHttpRequest {
  static readonly DONE = 4;
  readyState = 0;
  status = 0;
  responseText = '';
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private controller = new AbortController();

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: string): void {
    const { signal } = this.controller;
    fetch(this.url, { method: this.method, headers: this.headers, body, signal })
      .then(async (response) => {
        const text = await response.text();
        if (signal.aborted) return;
        this.status = response.status;
        this.responseText = text;
        this.finish();
      })
      .catch(() => {
        if (signal.aborted) return;
        this.status = 0;
        this.finish();
        this.onerror?.();
      });
  }

  abort(): void {
    this.controller.abort();
  }

  private finish(): void {
    this.readyState = NodeXmlHttpRequest.DONE;
    this.onreadystatechange?.();
  }
}
