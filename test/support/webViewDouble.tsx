/**
 * Stands in for react-native-webview as a small browser would: it loads pages
 * over real HTTP (node:http, so only the fake portal's http addresses answer)
 * with the given user agent, asks `onShouldStartLoadWithRequest` before every
 * address (the first and each redirect hop, which it follows itself) and
 * stops where it is refused, reports the navigation state, and calls
 * `onLoadEnd`. A test follows a link of the loaded page by its text.
 */
import type http from 'node:http';
import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import type WebViewType from 'react-native-webview';
import {httpGet, type HttpReply} from './httpGet';

type WebViewProps = React.ComponentProps<typeof WebViewType>;
type NavigationType = 'click' | 'other';

type PageReply = HttpReply;

interface Instance {
  props: () => WebViewProps;
  mounted: boolean;
  /** Bumped by every navigation; an older one stops reporting. */
  sequence: number;
  /** The page shown: the last one that loaded. */
  url?: string;
  page?: string;
  loading: boolean;
  navigation: Promise<void>;
}

const MAX_HOPS = 10;

const get = (address: string, userAgent: string): Promise<PageReply> => {
  const target = new URL(address);
  if (target.protocol !== 'http:') {
    // Tests never leave the machine: other schemes stay unreachable.
    return Promise.reject(
      new Error(`${target.protocol} is not reachable here`),
    );
  }
  const headers: http.OutgoingHttpHeaders = {Accept: 'text/html'};
  if (userAgent) {
    headers['User-Agent'] = userAgent;
  }
  return httpGet(target, headers);
};

const titleOf = (page: string): string =>
  /<title>([^<]*)<\/title>/i.exec(page)?.[1] ?? '';

const escapePattern = (text: string) =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const decodeEntities = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

let current: Instance | undefined;

const state = {
  /** Every address offered to `onShouldStartLoadWithRequest`, in order. */
  offered: [] as string[],
  /** The addresses it refused. */
  refused: [] as string[],
  /** Every address requested over HTTP, with the user agent sent. */
  requests: [] as {url: string; userAgent: string}[],
  /**
   * Whether redirect hops are offered as well (as on iOS); off, only the
   * first address of each navigation is, as some Android versions do.
   */
  offersRedirects: true,
};

const eventOf = (
  url: string,
  loading: boolean,
  navigationType: NavigationType,
  title = '',
) => ({
  url,
  loading,
  title,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType,
  mainDocumentURL: url,
  isTopFrame: true,
});

const navigate = async (
  instance: Instance,
  start: string,
  type: NavigationType,
): Promise<void> => {
  const run = ++instance.sequence;
  const live = () => instance.mounted && instance.sequence === run;
  let address = start;
  let navigationType = type;
  for (let hop = 0; hop < MAX_HOPS; hop += 1) {
    if (!live()) {
      return;
    }
    const props = instance.props();
    const starting = eventOf(address, true, navigationType);
    if (hop === 0 || state.offersRedirects) {
      state.offered.push(address);
      const allowed = props.onShouldStartLoadWithRequest?.(starting) ?? true;
      if (!allowed) {
        // The page shown stays; nothing more is reported.
        state.refused.push(address);
        instance.loading = false;
        return;
      }
    }
    instance.loading = true;
    props.onLoadStart?.({nativeEvent: starting} as never);
    props.onNavigationStateChange?.(starting);
    const userAgent = props.userAgent ?? '';
    state.requests.push({url: address, userAgent});
    let reply: PageReply;
    try {
      reply = await get(address, userAgent);
    } catch (error) {
      if (!live()) {
        return;
      }
      instance.loading = false;
      const failed = eventOf(address, false, navigationType);
      const latest = instance.props();
      latest.onError?.({
        nativeEvent: {
          ...failed,
          code: -1,
          domain: 'double',
          description: error instanceof Error ? error.message : String(error),
        },
      } as never);
      latest.onNavigationStateChange?.(failed);
      latest.onLoadEnd?.({nativeEvent: failed} as never);
      return;
    }
    if (!live()) {
      return;
    }
    if (reply.status >= 300 && reply.status < 400 && reply.location) {
      address = new URL(reply.location, address).href;
      navigationType = 'other';
      continue;
    }
    instance.url = address;
    instance.page = reply.body;
    instance.loading = false;
    const loaded = eventOf(address, false, navigationType, titleOf(reply.body));
    const latest = instance.props();
    if (reply.status >= 400) {
      latest.onHttpError?.({
        nativeEvent: {...loaded, statusCode: reply.status, description: ''},
      } as never);
    }
    latest.onLoad?.({nativeEvent: loaded} as never);
    latest.onNavigationStateChange?.(loaded);
    latest.onLoadEnd?.({nativeEvent: loaded} as never);
    return;
  }
  throw new Error(`more than ${MAX_HOPS} redirects from ${start}`);
};

const start = (instance: Instance, url: string, type: NavigationType) => {
  instance.navigation = navigate(instance, url, type).catch(
    (error: unknown) => {
      // A test's own fault (a redirect loop) shows in the test run.
      console.error(error);
    },
  );
  return instance.navigation;
};

const DoubleWebView = (props: WebViewProps): React.JSX.Element => {
  const latest = useRef(props);
  latest.current = props;
  const own = useRef<Instance | null>(null);
  if (!own.current) {
    own.current = {
      props: () => latest.current,
      mounted: false,
      sequence: 0,
      loading: false,
      navigation: Promise.resolve(),
    };
  }
  const source = props.source as {uri?: string} | undefined;
  const uri = source?.uri;

  useEffect(() => {
    const instance = own.current as Instance;
    instance.mounted = true;
    current = instance;
    return () => {
      instance.mounted = false;
      if (current === instance) {
        current = undefined;
      }
    };
  }, []);

  useEffect(() => {
    if (uri) {
      start(own.current as Instance, uri, 'other');
    }
  }, [uri]);

  return <View testID={props.testID ?? 'WebView'} style={props.style} />;
};

const live = (): Instance => {
  if (!current) {
    throw new Error('no web view is shown');
  }
  return current;
};

export const webViewDouble = {
  state,
  get offered(): readonly string[] {
    return state.offered;
  },
  get refused(): readonly string[] {
    return state.refused;
  },
  /** The addresses requested over HTTP, in order. */
  get visited(): readonly string[] {
    return state.requests.map(request => request.url);
  },
  get requests(): readonly {url: string; userAgent: string}[] {
    return state.requests;
  },
  /** Whether a web view is mounted. */
  get isShown(): boolean {
    return current !== undefined;
  },
  /** The address of the page the mounted web view shows (the last loaded). */
  get url(): string | undefined {
    return current?.url;
  },
  /** The HTML of the page last loaded there. */
  get page(): string | undefined {
    return current?.page;
  },
  get loading(): boolean {
    return current?.loading ?? false;
  },
  /** The props the mounted web view got last. */
  get props(): WebViewProps | undefined {
    return current?.props();
  },
  /** Resolves once the navigation in progress has ended. */
  settled(): Promise<void> {
    return current?.navigation ?? Promise.resolve();
  },
  /** Presses the link of the loaded page whose text is `text`. */
  followLink(text: string): Promise<void> {
    const instance = live();
    const found = new RegExp(
      `<a\\s[^>]*href="([^"]*)"[^>]*>\\s*${escapePattern(text)}\\s*</a>`,
      'i',
    ).exec(instance.page ?? '');
    if (!found || !instance.url) {
      throw new Error(`the page has no link "${text}"`);
    }
    const target = new URL(decodeEntities(found[1]), instance.url).href;
    return start(instance, target, 'click');
  },
  reset(): void {
    state.offered = [];
    state.refused = [];
    state.requests = [];
    state.offersRedirects = true;
  },
};

/** The module handed to jest.mock for react-native-webview. */
export const webViewModule = {
  __esModule: true,
  default: DoubleWebView,
  WebView: DoubleWebView,
};
