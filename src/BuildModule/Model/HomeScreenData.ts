/** Promo card colours are hexadecimal without "#"; the QR code colours are CSS colours. */
export class HomeScreenData {
  constructor(
    private readonly defaultCarouselCardTextColor: string,
    private readonly defaultCarouselCardBackgroundColor: string,
    private readonly defaultCarouselCardButtonButtonTextColor: string,
    private readonly defaultCarouselCardButtonButtonBackgroundColor: string,
    private readonly qrCodeColor: string | null = null,
    private readonly qrCodeBackgroundColor: string | null = null,
  ) {}

  getDefaultCarouselCardTextColor(): string { return this.defaultCarouselCardTextColor; }
  getDefaultCarouselCardBackgroundColor(): string { return this.defaultCarouselCardBackgroundColor; }
  getDefaultCarouselCardButtonButtonTextColor(): string { return this.defaultCarouselCardButtonButtonTextColor; }
  getDefaultCarouselCardButtonButtonBackgroundColor(): string { return this.defaultCarouselCardButtonButtonBackgroundColor; }

  getQrCodeColor(): string {
    return this.qrCodeColor ? this.qrCodeColor : '#000';
  }

  /** Transparent unless the theme says otherwise, so the code sits on the page's own background. */
  getQrCodeBackgroundColor(): string {
    return this.qrCodeBackgroundColor ? this.qrCodeBackgroundColor : '#00000000';
  }
}
