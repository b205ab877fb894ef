/*
 * Draws an img element from the view's shared attributes, with its source resolved through the
 * bundled pictures and its stretch mode turned into a CSS object-fit.
 */
import { defineComponent, h, type PropType } from 'vue';
import { resolveImageSource, STRETCH } from './ImageSource';
import { ViewBase } from './ViewBase';

export type Stretch = 'none' | 'fill' | 'aspectFit' | 'aspectFill';

/** A picture from a bundled path or an address; SVG and bitmaps alike. */
export const Image = defineComponent({
  name: 'Image',
  mixins: [ViewBase],
  props: {
    src: { type: String, default: '' },
    stretch: { type: String as PropType<Stretch>, default: 'aspectFit' },
    alt: { type: String, default: '' },
  },
  render() {
    const attrs = this.viewAttrs('tk-image', { src: resolveImageSource(this.src), alt: this.alt, draggable: false, ...this.tappableAttrs() });
    // The view's own style is spread last, so an objectFit set there wins; an unknown stretch
    // falls back to 'contain'.
    attrs.style = { objectFit: STRETCH[this.stretch] ?? 'contain', ...(attrs.style as object) };
    return h('img', attrs);
  },
});
