/*
 * Mounts a small component whose computed reads a plain object, and checks that the cached value
 * changes only through the mixin's token.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it } from 'vitest';
import { RefreshPropertyMixin } from './RefreshPropertyMixin';

describe('RefreshPropertyMixin', () => {
  it('recomputes a value read from an untracked model after each token update', () => {
    const model = { points: 10 };
    const Screen = defineComponent({
      mixins: [RefreshPropertyMixin],
      computed: {
        points(): number {
          this.__forceRefresh();
          return model.points;
        },
      },
      render: () => h('div'),
    });
    const screen = mount(Screen).vm as unknown as { points: number; __updateRefreshToken(): void };
    expect(screen.points).toBe(10);
    model.points = 25;
    // Still 10 although the model holds 25: no tracked dependency has changed, so Vue returns the
    // cached result without running the getter.
    expect(screen.points).toBe(10);
    screen.__updateRefreshToken();
    expect(screen.points).toBe(25);
  });
});
