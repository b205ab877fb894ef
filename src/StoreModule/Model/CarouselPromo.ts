/*
 * Holds the content, colours and button action of one promo card and decides how its button
 * appears. Fields start with neutral values and are filled through setters that return the card
 * itself, so calls can be chained. The button's colours may be missing and are then taken from the
 * card, while the action settles whether a button is shown at all.
 */
import { Action } from '~/src/MainModule/Enum/Action';

/** One card of the home carousel. Colours are hexadecimal without "#". */
export class CarouselPromo {
  private id = 0;
  private title = '';
  private text = '';
  private longText = '';
  /**
   * With NOOP as the start value, a card whose action is never set shows no button.
   */
  private action: Action = Action.NOOP;
  private buttonText = '';
  private backgroundColor = '';
  private textColor = '';
  private imageUrl = '';
  private promoCodeId = 0;
  private promoCode = '';
  /**
   * null means no colour of its own and triggers the fallback; an empty string counts as a colour
   * and is returned as it is.
   */
  private buttonBackgroundColor: string | null = null;
  private buttonTextColor: string | null = null;

  getId(): number { return this.id; }
  setId(id: number): this { this.id = id; return this; }

  getTitle(): string { return this.title; }
  setTitle(title: string): this { this.title = title; return this; }

  getText(): string { return this.text; }
  setText(text: string): this { this.text = text; return this; }

  getLongText(): string { return this.longText; }
  setLongText(longText: string): this { this.longText = longText; return this; }

  getAction(): Action { return this.action; }
  setAction(action: Action): this { this.action = action; return this; }

  getButtonText(): string { return this.buttonText; }
  setButtonText(buttonText: string): this { this.buttonText = buttonText; return this; }

  getBackgroundColor(): string { return this.backgroundColor; }
  setBackgroundColor(backgroundColor: string): this { this.backgroundColor = backgroundColor; return this; }

  getTextColor(): string { return this.textColor; }
  setTextColor(textColor: string): this { this.textColor = textColor; return this; }

  getImageUrl(): string { return this.imageUrl; }
  setImageUrl(imageUrl: string): this { this.imageUrl = imageUrl; return this; }

  getPromoCodeId(): number { return this.promoCodeId; }
  setPromoCodeId(promoCodeId: number): this { this.promoCodeId = promoCodeId; return this; }

  getPromoCode(): string { return this.promoCode; }
  setPromoCode(promoCode: string): this { this.promoCode = promoCode; return this; }

  getButtonBackgroundColor(): string | null { return this.buttonBackgroundColor; }
  setButtonBackgroundColor(colour: string | null): this { this.buttonBackgroundColor = colour; return this; }

  getButtonTextColor(): string | null { return this.buttonTextColor; }
  setButtonTextColor(colour: string | null): this { this.buttonTextColor = colour; return this; }

  /** Without colours of its own the button is drawn in the card's colours swapped. */
  getPreferredButtonBackgroundColor(): string {
    return this.buttonBackgroundColor ?? this.textColor;
  }

  /**
   * Each colour falls back on its own: a card with text FFFFFF on 000000 gets 000000 button text
   * on FFFFFF, but setting only one of the button colours mixes it with a card colour.
   */
  getPreferredButtonTextColor(): string {
    return this.buttonTextColor ?? this.backgroundColor;
  }

  /**
   * A card that shows its long text gets no button, just like one without an action; the button
   * text plays no part.
   */
  showButton(): boolean {
    return this.action !== Action.SHOW_LONG_TEXT && this.action !== Action.NOOP;
  }
}
