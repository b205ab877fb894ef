import { defineComponent } from 'vue';
import { Image } from './Image';

/** A vector picture; the browser draws SVG in an image itself. */
export const SVGImage = defineComponent({
  name: 'SVGImage',
  extends: Image,
});
