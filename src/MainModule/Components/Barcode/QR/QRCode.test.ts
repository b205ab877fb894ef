/*
 * Mounts the QR code component twice with one code and expects the second mount to show the image
 * without drawing again. The generator is replaced by one whose result contains the text, so the
 * image source tells which code was drawn.
 */
import { flushPromises, mount } from '@vue/test-utils';
import QRCodeGenerator from 'qrcode';
import { describe, expect, it, vi } from 'vitest';
import { ToolkitPlugin } from '~/platform/ui/ToolkitPlugin';
import QRCode from './QRCode.vue';

const mountCode = (code: string) =>
  mount(QRCode, { props: { code, width: 320, height: 320 }, global: { plugins: [ToolkitPlugin], mocks: { trans: (key: string) => key } } });

describe('QRCode', () => {
  it('shows a code drawn before in its first frame, and draws a changed code', async () => {
    const generator = vi.spyOn(QRCodeGenerator, 'toDataURL').mockImplementation((async (text: string) => `data:image/png;base64,${text}`) as never);
    mountCode('C-4001');
    await flushPromises();

    // The popup opened again: the image is there before anything is awaited.
    const again = mountCode('C-4001');
    // Nothing is awaited after the second mount, so an image that arrived a tick later would fail
    // here.
    expect(again.find('img').attributes('src')).toBe('data:image/png;base64,C-4001');
    expect(generator).toHaveBeenCalledOnce();

    await again.setProps({ code: 'C-4002' });
    await flushPromises();
    expect(again.find('img').attributes('src')).toBe('data:image/png;base64,C-4002');
    // The count covers the whole test: one drawing for each of the two codes.
    expect(generator).toHaveBeenCalledTimes(2);
  });
});
