/** What the speech bubble of the sign-up page shows of a store's welcome message. */
export class WelcomeMessage {
  static readonly MAX_LENGTH = 150;
  static readonly MAX_LINE_BREAKS = 5;

  /**
   * The first 150 characters; when they still hold five or more line breaks, cut once more before
   * the last of them, so a message of short lines does not fill the page.
   */
  static shorten(message: string): string {
    let short = message.substring(0, WelcomeMessage.MAX_LENGTH);
    if (short.split('\n').length - 1 >= WelcomeMessage.MAX_LINE_BREAKS) {
      short = short.substring(0, short.lastIndexOf('\n'));
    }
    return short;
  }

  static isWhole(message: string): boolean {
    return WelcomeMessage.shorten(message) === message;
  }
}
