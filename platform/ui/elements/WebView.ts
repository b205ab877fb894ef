import { defineComponent, h, type PropType } from 'vue';
import { ViewBase } from './ViewBase';

export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export interface WebViewMessage {
  data: unknown;
  origin: string;
}

/** The origin of an address, or null when it has none (about:blank, a bad address). */
export function originOf(url: string): string | null {
  try {
    const origin = new URL(url, globalThis.location?.href).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether a message may cross the bridge: from the framed page itself and from an origin given. */
export function acceptsMessage(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  allowedOrigins: readonly string[],
): boolean {
  if (!frameWindow || event.source !== frameWindow) return false;
  return allowedOrigins.some((allowed) => allowed !== '*' && originOf(allowed) === event.origin);
}

/**
 * A web page inside the app with a page-to-app message bridge: the page posts with
 * `window.parent.postMessage(data, '*')` and the app gets `message` { data, origin }, only from this
 * view's page and only from an origin in `allowedOrigins` (never from any origin: the bridge carries
 * what a payment form says). `postMessage(data)` sends to the page, addressed to its own origin.
 */
export const WebView = defineComponent({
  name: 'WebView',
  mixins: [ViewBase],
  props: {
    src: { type: String, default: '' },
    allowedOrigins: { type: Array as PropType<string[]>, default: () => [] },
    builtInZoomControls: { type: Boolean, default: false },
    displayZoomControls: { type: Boolean, default: false },
  },
  emits: {
    loadStarted: (_data: { url: string }) => true,
    loadFinished: (_data: { url: string; error?: boolean }) => true,
    message: (_data: WebViewMessage) => true,
  },
  watch: {
    src: {
      immediate: true,
      handler(this: { src: string; $emit: (name: string, data: unknown) => void }, url: string) {
        if (url) this.$emit('loadStarted', { url });
      },
    },
  },
  mounted() {
    window.addEventListener('message', this.onMessage);
  },
  beforeUnmount() {
    window.removeEventListener('message', this.onMessage);
  },
  methods: {
    frameWindow(): Window | null {
      return (this.$el as HTMLIFrameElement | null)?.contentWindow ?? null;
    },
    onMessage(event: MessageEvent): void {
      if (!acceptsMessage(event, this.frameWindow(), this.allowedOrigins)) return;
      this.$emit('message', { data: event.data, origin: event.origin } satisfies WebViewMessage);
    },
    postMessage(data: unknown): void {
      const origin = originOf(this.src);
      if (origin) this.frameWindow()?.postMessage(data, origin);
    },
    reload(): void {
      const frame = this.$el as HTMLIFrameElement;
      frame.src = this.src;
    },
  },
  render() {
    return h('iframe', this.viewAttrs('tk-webview', {
      src: this.src || 'about:blank',
      // The framed page runs its own scripts and forms but cannot navigate the app away (no
      // top navigation) or open windows.
      sandbox: WEB_VIEW_SANDBOX,
      title: this.accessibilityLabel || 'web page',
      // The app's own address goes to no framed page; a card form's address carries a login and
      // must not travel on either (the platform's forms find the app's origin through
      // location.ancestorOrigins instead).
      referrerpolicy: 'no-referrer',
      onLoad: () => { if (this.src) this.$emit('loadFinished', { url: this.src }); },
      onError: () => this.$emit('loadFinished', { url: this.src, error: true }),
    }));
  },
});
