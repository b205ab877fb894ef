/*
 * Tests the slider in two layers: first the track's arithmetic alone, then the mounted component
 * with its events and styles. The component part runs on fake timers and a faked element width,
 * because the slider takes its preselected stop only once it has a width. Drags are simulated by
 * emitting pan events from the ring's layout.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import CustomSlider from './CustomSlider.vue';
import { SliderTrack } from './SliderTrack';

describe('SliderTrack', () => {
  // 360 wide, five stops: the ring travels 328, a stop every 82.
  const track = new SliderTrack(360, 5);

  it('places the stops evenly over the width less the ring, the bar to the ring\'s centre', () => {
    expect(track.interval).toBe(82);
    expect([0, 1, 2, 3, 4].map((index) => track.positionOf(index))).toEqual([0, 82, 164, 246, 328]);
    // Stop 2 lies at 164, and half of the ring's 32 adds 16.
    expect(SliderTrack.barWidth(track.positionOf(2))).toBe(180);
  });

  // Columns are the starting stop, the drag distance, the stop reached and the ring's position
  // while dragging. The position is clamped but not snapped: from stop 2, 41 px gives 164 + 41 =
  // 205, which is 2.5 intervals and rounds up to stop 3, although that stop lies at 246.
  it.each([
    ['less than half an interval stays', 2, 40, 2, 204],
    ['half an interval or more moves on', 2, 41, 3, 205],
    ['two intervals back', 2, -170, 0, 0],
    ['past the end stops at the last stop', 2, 1000, 4, 328],
    ['before the start stops at the first', 1, -500, 0, 0],
  ])('a drag where %s', (_case, from, deltaX, index, position) => {
    expect(track.indexAfterDrag(from, deltaX)).toBe(index);
    expect(track.dragPosition(from, deltaX)).toBe(position);
  });

  // Neither track has a usable distance between stops to divide the drag by, so the starting index
  // must come back unchanged.
  it('a single stop or no width keeps the index', () => {
    expect(new SliderTrack(360, 1).indexAfterDrag(0, 300)).toBe(0);
    expect(new SliderTrack(0, 5).indexAfterDrag(3, 300)).toBe(3);
  });
});

describe('CustomSlider', () => {
  const global = { plugins: [ToolkitPlugin] };
  let width = 0;

  beforeEach(() => {
    vi.useFakeTimers();
    width = 0;
    // The getter reads `width` on every call, so a test can imitate a late layout by assigning the
    // variable after mounting.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
  });
  afterEach(() => vi.useRealTimers());

  const items = [2, 5, 10, 20, 30];
  const ring = (wrapper: ReturnType<typeof mount>) => wrapper.findComponent({ name: 'GridLayout' });

  it('once laid out, takes the preselected stop and reports it as a change; legends carry the unit', async () => {
    const wrapper = mount(CustomSlider, { props: { items, units: 'km', selectedIndex: 2 }, global });
    await vi.advanceTimersByTimeAsync(100);
    expect(wrapper.emitted('change')).toBeUndefined();

    width = 360;
    // No event announces the new width; the slider has to notice it by its own timer within these
    // 25 ms.
    await vi.advanceTimersByTimeAsync(25);
    expect(wrapper.emitted('change')).toEqual([[2]]);
    expect(wrapper.emitted('input')).toEqual([[2]]);
    expect(wrapper.findAll('.sliderLegend').map((legend) => legend.text())).toEqual(['2 km', '5 km', '10 km', '20 km', '30 km']);
    expect(wrapper.find('.sliderLegend.active').text()).toBe('10 km');
  });

  it('follows a drag without changing the index, and on release snaps to the stop the drag reached', async () => {
    width = 360;
    const wrapper = mount(CustomSlider, { props: { items, selectedIndex: 2 }, global });
    await vi.advanceTimersByTimeAsync(25);

    ring(wrapper).vm.$emit('pan', { state: 'began', deltaX: 12, deltaY: 0 });
    // The distance counts from the start of the drag, not from the previous event: 164 + 130 =
    // 294, and the 12 is not added. The bar ends 16 further on, at 310.
    ring(wrapper).vm.$emit('pan', { state: 'changed', deltaX: 130, deltaY: 0 });
    await wrapper.vm.$nextTick();
    expect(ring(wrapper).element.style.left).toBe('294px');
    expect(wrapper.find('.sliderBar').element.getAttribute('style')).toContain('width: 310px');
    expect(wrapper.emitted('change')).toEqual([[2]]);

    // 294 / 82 is about 3.6, so the release rounds to stop 4 at 328, and only now is a change
    // reported.
    ring(wrapper).vm.$emit('pan', { state: 'ended', deltaX: 130, deltaY: 0 });
    await wrapper.vm.$nextTick();
    expect(wrapper.emitted('change')).toEqual([[2], [4]]);
    expect(ring(wrapper).element.style.left).toBe('328px');
  });

  it('a tap on a legend moves there; a new index from the page moves it and is told too', async () => {
    width = 360;
    const wrapper = mount(CustomSlider, { props: { items, units: 'mi' }, global });
    await vi.advanceTimersByTimeAsync(25);
    expect(wrapper.emitted('change')).toBeUndefined();

    // The slider already stands at the first stop, so tapping its legend reports nothing.
    await wrapper.findAll('.sliderLegend')[0].trigger('click');
    expect(wrapper.emitted('change')).toBeUndefined();
    await wrapper.findAll('.sliderLegend')[3].trigger('click');
    // An index set by the parent is emitted back just like a tap, so a parent's change handler
    // also runs for its own updates.
    await wrapper.setProps({ selectedIndex: 1 });
    expect(wrapper.emitted('change')).toEqual([[3], [1]]);
    expect(wrapper.emitted('update:selectedIndex')).toEqual([[3], [1]]);
  });
});
