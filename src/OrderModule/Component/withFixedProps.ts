import { defineComponent, h, type Component } from 'vue';

/**
 * A component that is another one with some props fixed: how the two platforms' items pages, item
 * rows and basket panels are one implementation each. Everything else (props, listeners, slots)
 * passes through unchanged.
 */
export function withFixedProps(name: string, component: Component, fixed: Record<string, unknown>): Component {
  return defineComponent({
    name,
    inheritAttrs: false,
    setup(_props, { attrs, slots }) {
      return () => h(component, { ...attrs, ...fixed }, slots);
    },
  });
}
