/*
 * Keeps the bitmap of a canvas element matched to its laid-out size and asks the parent to paint
 * it. Mounting, the resize observer and outside callers all go through `invalidate`, which sizes,
 * scales, clears and then emits.
 */
import { defineComponent, h } from 'vue';
import { ViewBase } from './ViewBase';

/**
 * A drawing surface. Emits `draw` (context, { width, height }) with the context scaled to
 * device-independent pixels, on mount, when its size changes and after `invalidate()`.
 */
export const Canvas = defineComponent({
  name: 'Canvas',
  mixins: [ViewBase],
  emits: {
    draw: (_context: CanvasRenderingContext2D, _size: { width: number; height: number }) => true,
  },
  data: () => ({ observer: null as ResizeObserver | null }),
  mounted() {
    this.invalidate();
    if (typeof ResizeObserver === 'function') {
      this.observer = new ResizeObserver(() => this.invalidate());
      this.observer.observe(this.$el as HTMLElement);
    }
  },
  beforeUnmount() {
    this.observer?.disconnect();
  },
  methods: {
    invalidate(): void {
      const canvas = this.$el as HTMLCanvasElement;
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      const ratio = globalThis.devicePixelRatio || 1;
      // Setting the size also resets the context, so the scale is applied again on each call. At
      // ratio 1.5, a 100 pixel wide view gets a 150 pixel bitmap while listeners still draw in 0
      // to 100.
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      const context = canvas.getContext?.('2d');
      if (!context) return;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      this.$emit('draw', context, { width, height });
    },
  },
  render() {
    return h('canvas', this.viewAttrs('tk-canvas'));
  },
});
