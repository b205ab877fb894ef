/*
 * Draws a spinner element whose class and accessibility attributes follow `busy`: a labelled
 * progressbar while busy, hidden from assistive technology otherwise.
 */
import { defineComponent, h } from 'vue';
import { ViewBase } from './ViewBase';

export const ActivityIndicator = defineComponent({
  name: 'ActivityIndicator',
  mixins: [ViewBase],
  props: { busy: { type: Boolean, default: false } },
  render() {
    const attrs = this.viewAttrs(this.busy ? 'tk-activity tk-activity-busy' : 'tk-activity', this.busy
      ? { role: 'progressbar', 'aria-busy': 'true', 'aria-label': this.accessibilityLabel || 'Loading' }
      : { 'aria-hidden': 'true' });
    // Only the top and left borders take the colour; without one, the stylesheet decides.
    return h('div', attrs, [h('span', { class: 'tk-activity-spinner', style: this.color ? { borderTopColor: this.color, borderLeftColor: this.color } : undefined })]);
  },
});
