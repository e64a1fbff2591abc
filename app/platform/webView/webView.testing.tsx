import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { TestCookieStore } from '../cookies/cookies.testing';
import type { PlatformWebViewProps, WebViewAdapter } from './types';

/** One web view on screen in the test host, driven by the test as a visitor would. */
export type TestWebView = {
  readonly props: PlatformWebViewProps;
  /** The address shown, once a load has finished. */
  readonly address: string | undefined;
  /** Every address the web view was asked to load, allowed or not. */
  readonly requested: readonly string[];
  readonly stopCount: number;
  readonly mounted: boolean;
  /**
   * Goes to `url` as a link or a form would: asks the page first, then loads it
   * over HTTP with the shared cookies (keeping what the answer sets and following
   * its redirects, each asked again), and reports where it ended. Answers whether
   * the last address loaded. A form sent to an address that a form of the page
   * shown posts to carries that form's hidden fields too, as a browser's would.
   */
  navigate(url: string, form?: Record<string, string>): Promise<boolean>;
};

export type TestWebViews = WebViewAdapter & {
  /** The newest web view still on screen. */
  current(): TestWebView;
  readonly all: readonly TestWebView[];
  /** Resolves once the web views have settled (their first loads done). */
  settled(): Promise<void>;
};

const maxRedirects = 10;

const entity: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
const attribute = (tag: string, name: string) =>
  new RegExp(`\\s${name}="([^"]*)"`, 'i')
    .exec(tag)?.[1]
    ?.replace(/&(amp|lt|gt|quot|#39);/g, (_, code: string) => entity[code]);

/** The hidden fields of the forms of a page that post to `target`. */
function hiddenFields(page: { url: string; html: string }, target: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [, formTag, inside] of page.html.matchAll(/(<form\b[^>]*>)([\s\S]*?)<\/form>/gi)) {
    const action = new URL(attribute(formTag, 'action') ?? '', page.url).toString();
    if (action !== target) continue;
    for (const [input] of inside.matchAll(/<input\b[^>]*>/gi)) {
      const name = attribute(input, 'name');
      if (attribute(input, 'type') === 'hidden' && name)
        fields[name] = attribute(input, 'value') ?? '';
    }
  }
  return fields;
}

export function createTestWebViews(cookies: TestCookieStore): TestWebViews {
  const all: TestWebView[] = [];
  const pending = new Set<Promise<unknown>>();

  function track<T>(work: Promise<T>): Promise<T> {
    pending.add(work);
    void work.finally(() => pending.delete(work));
    return work;
  }

  function createInstance(props: () => PlatformWebViewProps): TestWebView & {
    load(url: string, ask: boolean, form?: Record<string, string>): Promise<boolean>;
    stop(): void;
    unmount(): void;
  } {
    let address: string | undefined;
    /** The page shown, for the hidden fields of its forms. */
    let shown: { url: string; html: string } | undefined;
    let mounted = true;
    let stopCount = 0;
    const requested: string[] = [];

    async function fetchPage(
      url: string,
      form?: Record<string, string>,
    ): Promise<Response | undefined> {
      const cookieHeader = Object.entries(cookies.cookiesFor(url))
        .map(([name, value]) => `${name}=${value}`)
        .join('; ');
      try {
        return await fetch(url, {
          method: form ? 'POST' : 'GET',
          redirect: 'manual',
          headers: {
            ...(cookieHeader ? { Cookie: cookieHeader } : {}),
            ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
          },
          body: form ? new URLSearchParams(form).toString() : undefined,
        });
      } catch {
        return undefined; // no site answers there: the load fails, the address stays
      }
    }

    const instance = {
      get props() {
        return props();
      },
      get address() {
        return address;
      },
      get requested() {
        return requested;
      },
      get stopCount() {
        return stopCount;
      },
      get mounted() {
        return mounted;
      },
      stop() {
        stopCount += 1;
      },
      async load(url: string, ask: boolean, form?: Record<string, string>): Promise<boolean> {
        let target = url;
        let body = form;
        let askFirst = ask;
        for (let hop = 0; hop <= maxRedirects; hop += 1) {
          if (!mounted) return false;
          requested.push(target);
          const decide = props().onShouldStartLoadWithRequest;
          if (askFirst && decide && !decide({ url: target })) return false;
          const response = await fetchPage(target, body);
          if (!response) {
            if (mounted) props().onError?.({ url: target, description: 'No site answered' });
            return false;
          }
          for (const header of response.headers.getSetCookie()) {
            cookies.applySetCookie(target, header);
          }
          const location = response.headers.get('location');
          if (response.status >= 300 && response.status < 400 && location) {
            target = new URL(location, target).toString();
            body = undefined;
            askFirst = true;
            continue;
          }
          const html = await response.text();
          if (!mounted) return false;
          address = target;
          shown = { url: target, html };
          props().onNavigationStateChange?.({ url: target, loading: false });
          return true;
        }
        return false;
      },
      navigate(url: string, form?: Record<string, string>) {
        const sent = form && shown ? { ...hiddenFields(shown, url), ...form } : form;
        return track(instance.load(url, true, sent));
      },
      unmount() {
        mounted = false;
      },
    };
    return instance;
  }

  function ScriptedWebView(props: PlatformWebViewProps) {
    const latest = useRef(props);
    latest.current = props;
    const instance = useRef<ReturnType<typeof createInstance> | null>(null);
    instance.current ??= createInstance(() => latest.current);
    useImperativeHandle(props.ref, () => ({ stopLoading: () => instance.current?.stop() }));

    const uri = props.source.uri;
    useEffect(() => {
      const current = instance.current;
      if (!current) return undefined;
      all.push(current);
      // The first address loads without asking, as a phone's web view does.
      void track(current.load(uri, false));
      return () => current.unmount();
    }, [uri]);

    return <View testID={props.testID} accessibilityLabel={`web view of ${uri}`} />;
  }

  return {
    Component: ScriptedWebView,
    current() {
      const onScreen = all.filter((view) => view.mounted);
      const newest = onScreen[onScreen.length - 1];
      if (!newest) throw new Error('No web view is on screen');
      return newest;
    },
    get all() {
      return all;
    },
    async settled() {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}
