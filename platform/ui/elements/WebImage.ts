import { defineComponent, h, type PropType } from 'vue';
import { resolveImageSource, STRETCH } from './ImageSource';
import type { Stretch } from './Image';
import { ViewBase } from './ViewBase';

/**
 * A picture from the web, shown over its placeholder until it has loaded. The browser's HTTP cache
 * (and the web view's on a device) keeps it for the next time.
 */
export const WebImage = defineComponent({
  name: 'WebImage',
  mixins: [ViewBase],
  props: {
    src: { type: String, default: '' },
    stretch: { type: String as PropType<Stretch>, default: 'aspectFit' },
    placeholder: { type: String, default: '' },
    alt: { type: String, default: '' },
  },
  data: () => ({ loadedSrc: '' }),
  watch: {
    src: {
      immediate: true,
      handler(this: { src: string; placeholder: string; loadedSrc: string }, value: string) {
        const src = resolveImageSource(value);
        if (!src || !this.placeholder || typeof globalThis.Image !== 'function') return;
        // Loads the real picture out of sight; the placeholder stays until it has arrived.
        const loader = new globalThis.Image();
        loader.onload = () => { if (resolveImageSource(this.src) === src) this.loadedSrc = src; };
        loader.src = src;
      },
    },
  },
  render() {
    const src = resolveImageSource(this.src);
    const shown = !!src && this.loadedSrc === src;
    const placeholder = resolveImageSource(this.placeholder);
    const attrs = this.viewAttrs('tk-image tk-webimage', {
      src: shown || !placeholder ? src : placeholder,
      alt: this.alt,
      draggable: false,
      ...this.tappableAttrs(),
    });
    attrs.style = { objectFit: STRETCH[this.stretch] ?? 'contain', ...(attrs.style as object) };
    return h('img', attrs);
  },
});
