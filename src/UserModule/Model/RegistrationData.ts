/*
 * Collects the sign-up input in one mutable object whose setters return the object, so calls can
 * be chained. Nothing is checked or trimmed here: what is set comes back unchanged, and a fresh
 * object has empty texts and no marketing consent.
 */
import type { SocialLoginProvider } from '../Enum/SocialLoginProvider';

/** The sign-up form. A social sign-up has a provider and no password. */
export class RegistrationData {
  private name = '';
  private email = '';
  /**
   * Null means that no password was given, which stays distinct from an empty text.
   */
  private password: string | null = null;
  private phone = '';
  private promoCode = '';
  private marketingPromo = false;
  private provider: SocialLoginProvider | null = null;

  getName(): string { return this.name; }
  setName(name: string): this { this.name = name; return this; }

  getEmail(): string { return this.email; }
  setEmail(email: string): this { this.email = email; return this; }

  getPassword(): string | null { return this.password; }
  setPassword(password: string | null): this { this.password = password; return this; }

  getPhone(): string { return this.phone; }
  setPhone(phone: string): this { this.phone = phone; return this; }

  getPromoCode(): string { return this.promoCode; }
  setPromoCode(promoCode: string): this { this.promoCode = promoCode; return this; }

  getMarketingPromo(): boolean { return this.marketingPromo; }
  setMarketingPromo(marketingPromo: boolean): this { this.marketingPromo = marketingPromo; return this; }
  /**
   * Reads the same field as getMarketingPromo, so the two always agree.
   */
  isMarketingPromo(): boolean { return this.marketingPromo; }

  getProvider(): SocialLoginProvider | null { return this.provider; }
  setProvider(provider: SocialLoginProvider | null): this { this.provider = provider; return this; }
}
