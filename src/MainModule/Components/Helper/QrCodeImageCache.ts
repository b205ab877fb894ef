/** How a QR code is drawn: its box and its two colours. */
export interface QrCodeLook {
  width: number;
  height: number;
  color: string;
  backgroundColor: string;
}

interface Entry {
  image: string | null;
  drawing: Promise<string>;
}

/**
 * QR code images by code, size and colours. Drawing one is a long piece of work on a phone, and a
 * customer opens their code again and again: each is drawn once and kept, the last few of them.
 */
export class QrCodeImageCache {
  static readonly LIMIT = 8;
  private static readonly entries = new Map<string, Entry>();

  /** The finished image, when it has been drawn already. */
  static peek(code: string, look: QrCodeLook): string | null {
    return QrCodeImageCache.entries.get(QrCodeImageCache.key(code, look))?.image ?? null;
  }

  /** The image as a data address; one drawing serves every caller, and a failed one is not kept. */
  static draw(code: string, look: QrCodeLook): Promise<string> {
    const key = QrCodeImageCache.key(code, look);
    const known = QrCodeImageCache.entries.get(key);
    if (known !== undefined) {
      // The newest use goes last: the oldest is the first to go.
      QrCodeImageCache.entries.delete(key);
      QrCodeImageCache.entries.set(key, known);
      return known.drawing;
    }
    const entry: Entry = { image: null, drawing: QrCodeImageCache.render(code, look) };
    entry.drawing.then(
      (image) => (entry.image = image),
      () => {
        if (QrCodeImageCache.entries.get(key) === entry) QrCodeImageCache.entries.delete(key);
      },
    );
    QrCodeImageCache.entries.set(key, entry);
    for (const oldest of QrCodeImageCache.entries.keys()) {
      if (QrCodeImageCache.entries.size <= QrCodeImageCache.LIMIT) break;
      QrCodeImageCache.entries.delete(oldest);
    }
    return entry.drawing;
  }

  private static async render(code: string, look: QrCodeLook): Promise<string> {
    // The generator comes with the first code to draw: the home page shows before it has arrived.
    const { default: generator } = await import('qrcode');
    // Drawn at twice the size, so the modules stay sharp on dense screens.
    return generator.toDataURL(code, {
      width: Math.max(look.width, look.height) * 2,
      margin: 1,
      errorCorrectionLevel: 'M',
      color: { dark: look.color, light: look.backgroundColor },
    });
  }

  private static key(code: string, look: QrCodeLook): string {
    return JSON.stringify([code, look.width, look.height, look.color, look.backgroundColor]);
  }
}
