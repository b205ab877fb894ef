import { FlashType } from '~/src/MainModule/Enum/FlashType';

/** A short message for the flash overlay; the text is shown as it is (callers translate). */
export class Flash {
  private readonly created = new Date();

  constructor(
    private readonly message: string,
    private readonly type: FlashType = FlashType.SUCCESS,
  ) {}

  getMessage(): string { return this.message; }
  getType(): FlashType { return this.type; }
  getCreated(): Date { return this.created; }
}
