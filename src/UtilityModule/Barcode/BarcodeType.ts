/** The kinds of customer code the `Barcode` component draws. */
export enum BarcodeType {
  CODE_128 = 'code128',
  QR = 'qr',
}
