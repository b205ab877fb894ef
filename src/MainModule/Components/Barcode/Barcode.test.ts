/*
 * Checks which symbol component each barcode type leads to, and the geometry of the painted Code
 * 128 bars. The painting test hands the component a fake drawing context that records rectangles,
 * so positions and colours can be compared as numbers. The expected positions are worked out from
 * the same width helper whose module width is asserted first.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import { Code128Helper } from '~/src/UtilityModule/Barcode/Code128Helper';
import Barcode from './Barcode.vue';
import Code128 from './Code128/Code128.vue';
import QRCode from './QR/QRCode.vue';

const global = { plugins: [ToolkitPlugin], mocks: { trans: (key: string) => key } };
const mountBarcode = (type: string) => mount(Barcode, { props: { type, code: 'AB', width: 200, height: 60 }, global });

/** A drawing context that keeps the rectangles filled, with their colour. */
function recordingContext() {
  const filled: { colour: string; x: number; width: number }[] = [];
  const context = {
    fillStyle: '',
    // The colour is read at the moment of the fill, because the painter changes fillStyle between
    // rectangles.
    fillRect(x: number, _y: number, width: number) { filled.push({ colour: String(context.fillStyle), x, width }); },
  };
  return { context: context as unknown as CanvasRenderingContext2D, filled };
}

describe('Barcode', () => {
  it('draws a QR code for "qr" and a Code 128 symbol for "code128"', () => {
    expect(mountBarcode('qr').findComponent(QRCode).exists()).toBe(true);
    const bars = mountBarcode('code128');
    expect(bars.findComponent(Code128).exists()).toBe(true);
    expect(bars.findComponent(Code128).props('mode')).toBe('B');
  });

  it('refuses any other type by name', () => {
    // Silences console warnings during the failing mount; the error itself must still come out of
    // mount.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => mountBarcode('pdf417')).toThrow('Barcode of type pdf417 is not supported.');
  });

  it('paints the bars black on white, barWidth pixels a module, centred', () => {
    const { context, filled } = recordingContext();
    // The colour prop is red on purpose: the assertions below expect black bars all the same.
    const code = mount(Code128, { props: { code: 'AB', width: 200, height: 60, color: '#ff0000' }, global });
    (code.vm as unknown as { draw(c: CanvasRenderingContext2D, s: { width: number; height: number }): void }).draw(context, { width: 200, height: 60 });

    const { baseWidth, barWidth } = Code128Helper.getWidths('AB', 200);
    expect(barWidth).toBe(3);
    // The first rectangle is the white background across the full width, so the bars start at
    // index 1.
    expect(filled[0]).toEqual({ colour: '#ffffff', x: 0, width: 200 });
    const bars = filled.slice(1);
    expect(new Set(bars.map((bar) => bar.colour))).toEqual(new Set(['#000000']));
    // Start, A, B, check and stop have three bars each but the stop, which has four.
    expect(bars).toHaveLength(16);
    // Four symbols of 11 modules and a stop of 13 make 57 modules, or 171 pixels at 3 each. That
    // leaves 29, so left is 14.5, the first bar starts at 14 and the last ends at 185. The start
    // symbol opens with a bar two modules wide, here 6 pixels.
    const left = (200 - baseWidth * barWidth) / 2;
    expect(bars[0]).toMatchObject({ x: Math.floor(left), width: 2 * barWidth });
    const last = bars[bars.length - 1];
    expect(last.x + last.width).toBe(Math.floor(left) + baseWidth * barWidth);
  });
});
