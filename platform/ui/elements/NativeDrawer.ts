import { defineComponent, h, type PropType } from 'vue';
import { runKeyframes } from '../animate';
import { onBackAction } from '../Navigation';
import { toCssLength } from '../layout/Spacing';
import { LAYOUT_KEY, ViewBase } from './ViewBase';

export type DrawerEdge = 'left' | 'right' | 'top' | 'bottom';

const DURATION = 250;
const HIDDEN: Record<DrawerEdge, string> = {
  left: 'translateX(-100%)', right: 'translateX(100%)', top: 'translateY(-100%)', bottom: 'translateY(100%)',
};

/**
 * A drawer that slides in from one edge over the main content. It opens only when asked (edge
 * swipes never open it); the customer closes it by tapping the shade, swiping it back to its edge
 * or the back action, and then it reports `closed` with `byUser` true.
 */
export const NativeDrawer = defineComponent({
  name: 'NativeDrawer',
  mixins: [ViewBase],
  provide: { [LAYOUT_KEY]: 'grid' },
  props: {
    edge: { type: String as PropType<DrawerEdge>, default: 'bottom' },
    size: { type: [Number, String], default: 280 },
    contentStyle: { type: [Object, String] as PropType<Record<string, string> | string>, default: undefined },
  },
  emits: ['opened', 'closed'],
  data: () => ({
    state: 'closed' as 'closed' | 'opening' | 'open' | 'closing',
    dragOffset: 0,
    generation: 0,
    removeBackHandler: null as (() => void) | null,
  }),
  computed: {
    isOpen(): boolean {
      return this.state === 'open' || this.state === 'opening';
    },
    horizontal(): boolean {
      return this.edge === 'left' || this.edge === 'right';
    },
  },
  beforeUnmount() {
    this.removeBackHandler?.();
  },
  methods: {
    panel(): HTMLElement | null {
      return (this.$el as HTMLElement).querySelector(':scope > .tk-drawer-panel');
    },
    shade(): HTMLElement | null {
      return (this.$el as HTMLElement).querySelector(':scope > .tk-drawer-shade');
    },
    async open(): Promise<void> {
      if (this.isOpen) return;
      const generation = ++this.generation;
      this.state = 'opening';
      this.removeBackHandler?.();
      this.removeBackHandler = onBackAction(() => {
        if (this.isOpen) void this.close(true);
        return false;
      });
      await this.$nextTick();
      const panel = this.panel();
      const shade = this.shade();
      await Promise.all([
        panel ? runKeyframes(panel, [{ transform: HIDDEN[this.edge] }, { transform: 'translate(0, 0)' }], { duration: DURATION, easing: 'ease-out' }) : undefined,
        shade ? runKeyframes(shade, [{ opacity: '0' }, { opacity: '1' }], { duration: DURATION, easing: 'ease-out' }) : undefined,
      ]);
      if (generation !== this.generation) return;
      this.state = 'open';
      this.$emit('opened', { object: this });
    },
    async close(byUser = false): Promise<void> {
      if (this.state === 'closed' || this.state === 'closing') return;
      const generation = ++this.generation;
      this.state = 'closing';
      this.removeBackHandler?.();
      this.removeBackHandler = null;
      const panel = this.panel();
      const shade = this.shade();
      await Promise.all([
        panel ? runKeyframes(panel, [{ transform: panel.style.transform || 'translate(0, 0)' }, { transform: HIDDEN[this.edge] }], { duration: DURATION, easing: 'ease-in' }) : undefined,
        shade ? runKeyframes(shade, [{ opacity: shade.style.opacity || '1' }, { opacity: '0' }], { duration: DURATION, easing: 'ease-in' }) : undefined,
      ]);
      if (generation !== this.generation) return;
      this.state = 'closed';
      this.$emit('closed', { byUser, object: this });
    },
    toggle(): Promise<void> {
      return this.isOpen ? this.close() : this.open();
    },
    /** The customer drags the panel; far enough toward its edge closes it. */
    onPanelPan(data: { state: string; deltaX: number; deltaY: number }): void {
      if (this.state !== 'open') return;
      const panel = this.panel();
      if (!panel) return;
      const sign = this.edge === 'left' || this.edge === 'top' ? -1 : 1;
      const along = (this.horizontal ? data.deltaX : data.deltaY) * sign;
      const offset = Math.max(0, along);
      if (data.state === 'ended') {
        const size = this.horizontal ? panel.offsetWidth : panel.offsetHeight;
        if (offset > size / 3) void this.close(true);
        else panel.style.transform = 'translate(0, 0)';
        return;
      }
      panel.style.transform = this.horizontal ? `translateX(${offset * sign}px)` : `translateY(${offset * sign}px)`;
    },
  },
  render() {
    const size = toCssLength(this.size);
    const panelStyle: Record<string, string | undefined> = this.horizontal ? { width: size } : { height: size };
    const closed = this.state === 'closed';
    const attrs = this.viewAttrs(`tk-drawer tk-drawer-${this.edge}`, { 'data-state': this.state });
    return h('div', attrs, [
      h('div', { class: 'tk-drawer-main' }, this.$slots.main?.()),
      h('div', { class: 'tk-drawer-shade', style: closed ? { display: 'none' } : undefined, onClick: () => void this.close(true) }),
      h(PanelView, {
        class: 'tk-drawer-panel',
        style: [panelStyle, closed ? { display: 'none' } : undefined, this.contentStyle],
        onPan: this.onPanelPan,
      }, () => this.$slots.default?.()),
    ]);
  },
});

/** The drawer's panel: an ordinary view, so drags on it arrive as pan events. */
const PanelView = defineComponent({
  name: 'DrawerPanel',
  mixins: [ViewBase],
  provide: { [LAYOUT_KEY]: 'column' },
  render() {
    return h('div', this.viewAttrs('tk-drawer-content'), this.$slots.default?.());
  },
});
