/*
 * Checks when the image cache draws, when it reuses a drawing and when it lets one go. The
 * generator is faked, and its call count shows whether a drawing was new or reused. The cache is
 * static and outlives a single test, so each test works with codes of its own.
 */
import QRCodeGenerator from 'qrcode';
import { describe, expect, it, vi } from 'vitest';
import { QrCodeImageCache, type QrCodeLook } from './QrCodeImageCache';

const phone: QrCodeLook = { width: 320, height: 320, color: '#000', backgroundColor: '#00000000' };

function fakeGenerator() {
  // The address carries the text, the width and the dark colour, but not the background. A box of
  // 320 appears as 640 because images are drawn at twice the size.
  return vi.spyOn(QRCodeGenerator, 'toDataURL').mockImplementation((async (text: string, options: { width: number; color: { dark: string } }) =>
    `data:image/png;base64,${text}/${options.width}/${options.color.dark}`) as never);
}

describe('QrCodeImageCache', () => {
  it('draws a code once for the same size and colours, and again for another look', async () => {
    const generator = fakeGenerator();
    expect(QrCodeImageCache.peek('C-1001', phone)).toBeNull();
    // The second call comes before the first drawing has finished and must share its promise.
    const [first, second] = await Promise.all([QrCodeImageCache.draw('C-1001', phone), QrCodeImageCache.draw('C-1001', phone)]);
    expect(first).toBe('data:image/png;base64,C-1001/640/#000');
    expect(second).toBe(first);
    expect(await QrCodeImageCache.draw('C-1001', phone)).toBe(first);
    expect(QrCodeImageCache.peek('C-1001', phone)).toBe(first);
    expect(generator).toHaveBeenCalledOnce();

    for (const look of [{ ...phone, color: '#123456' }, { ...phone, backgroundColor: '#fff' }, { ...phone, width: 500, height: 500 }]) {
      await QrCodeImageCache.draw('C-1001', look);
    }
    await QrCodeImageCache.draw('C-1002', phone);
    // One drawing for the first look, three for the changed looks and one for the other code.
    expect(generator).toHaveBeenCalledTimes(5);
  });

  it('keeps no failed drawing, and lets the oldest image go past its limit', async () => {
    const generator = fakeGenerator();
    // Fails a single time; the next draw of the same code succeeds only because the rejected entry
    // was dropped.
    generator.mockRejectedValueOnce(new Error('canvas unavailable'));
    await expect(QrCodeImageCache.draw('C-2001', phone)).rejects.toThrow('canvas unavailable');
    expect(await QrCodeImageCache.draw('C-2001', phone)).toContain('C-2001');

    // Eight newer images fill every place, so C-2001 is pushed out along with whatever came before
    // it.
    for (let index = 0; index < QrCodeImageCache.LIMIT; index += 1) await QrCodeImageCache.draw(`C-3${index}`, phone);
    expect(QrCodeImageCache.peek('C-2001', phone)).toBeNull();
    expect(QrCodeImageCache.peek(`C-3${QrCodeImageCache.LIMIT - 1}`, phone)).not.toBeNull();
  });
});
