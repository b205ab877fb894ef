import { defineComponent, h } from 'vue';
import { gridTemplate, parseGridTracks } from '../layout/GridTracks';
import { LAYOUT_KEY, ViewBase } from './ViewBase';

/** Rows and columns as "auto,*,2*,50"; children take row, col, rowSpan and colSpan and may share a cell. */
export const GridLayout = defineComponent({
  name: 'GridLayout',
  mixins: [ViewBase],
  provide: { [LAYOUT_KEY]: 'grid' },
  props: { rows: { type: String, default: '' }, columns: { type: String, default: '' } },
  computed: {
    template(): { gridTemplateRows: string; gridTemplateColumns: string } {
      return { gridTemplateRows: gridTemplate(parseGridTracks(this.rows)), gridTemplateColumns: gridTemplate(parseGridTracks(this.columns)) };
    },
  },
  render() {
    const attrs = this.viewAttrs('tk-grid', this.tappableAttrs());
    attrs.style = { ...this.template, ...(attrs.style as object) };
    return h('div', attrs, this.$slots.default?.());
  },
});
