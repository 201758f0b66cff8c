/**
 * A minimal page for running the embeds' page scripts under jest: the elements a selector finds,
 * a head and a body, and the texts posted to the app.
 */
export interface FakeElement {
  offsetWidth?: number;
  offsetHeight?: number;
  style: Record<string, string>;
  id?: string;
}

export interface FakePage {
  posted: string[];
  head: { appended: { name: string; content: string }[] };
  body: FakeElement;
  /** Selectors that the script asked for. */
  queried: string[];
  listeners: ((event: unknown) => void)[];
  scrolledTo: [number, number][];
  run(script: string): void;
}

export function fakePage(found: FakeElement[] = [], byId: Record<string, FakeElement> = {}): FakePage {
  const page: FakePage = {
    posted: [],
    head: { appended: [] },
    body: { style: {} },
    queried: [],
    listeners: [],
    scrolledTo: [],
    run(script) {
      new Function('window', 'document', script)(win, doc);
    },
  };
  const doc = {
    head: {
      appendChild(meta: { attributes: Record<string, string> }) {
        page.head.appended.push({ name: meta.attributes.name, content: meta.attributes.content });
      },
    },
    body: page.body,
    createElement() {
      const attributes: Record<string, string> = {};
      return { attributes, setAttribute: (key: string, value: string) => (attributes[key] = value) };
    },
    querySelectorAll(selector: string) {
      page.queried.push(selector);
      return found;
    },
    getElementById: (id: string) => byId[id] ?? null,
  };
  const win = {
    ReactNativeWebView: { postMessage: (text: string) => page.posted.push(text) },
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'message') page.listeners.push(listener);
    },
    scrollTo: (x: number, y: number) => page.scrolledTo.push([x, y]),
  };
  return page;
}

/** The code of every inline <script> element of a page, in order. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
}
