export class AddressHelper {
  /** The server joins the lines of an address with "//"; the app shows them on one line. */
  static parseAddress(address: string): string {
    return address.split('//').join(',').split(' , ').join(', ');
  }
}
