/*
 * Answers sign-ins from what a test prepared per provider. The three sign-in methods all go
 * through `signIn`, which records the call, waits out any delay, then looks for a failure before
 * it looks for a result. Answers are not used up: the same one serves later sign-ins until it is
 * replaced.
 */
import type { DeviceService } from '../device/DeviceService';
import type {
  AppleCredential,
  FacebookSignInResult,
  GoogleSignInResult,
  SocialAuthenticationService,
  SocialSignInProvider,
  SocialSignInSettings,
} from './SocialAuthenticationService';

type Results = {
  facebook: FacebookSignInResult;
  google: GoogleSignInResult;
  apple: AppleCredential;
};

/**
 * The providers for tests: a test sets what each provider answers (`respond`), makes it fail
 * (`fail`, as a cancel does) or slow (`delay`), and reads which sign-ins were asked for (`calls`).
 * Sign in with Apple is offered where the device is an iPhone, unless a test says otherwise.
 */
export class FakeSocialAuthentication implements SocialAuthenticationService {
  settings: SocialSignInSettings | null = null;
  configurations = 0;
  calls: string[] = [];
  /**
   * Null leaves the decision to the device; true or false overrides it.
   */
  appleAvailable: boolean | null = null;
  private results: Partial<Results> = {};
  private failures: Partial<Record<SocialSignInProvider, string>> = {};
  private delays: Partial<Record<SocialSignInProvider, number>> = {};

  constructor(private readonly device: DeviceService | null = null) {}

  respond<K extends SocialSignInProvider>(provider: K, result: Partial<Results[K]>): this {
    // Fields a test leaves out become null, so `respond('facebook', { accessToken: 'a' })` answers
    // with `identityToken: null`.
    const empty = {
      facebook: { accessToken: null, identityToken: null },
      google: { accessToken: null, identityToken: null, id: null, email: null, displayName: null, givenName: null, familyName: null },
      apple: { user: null, email: null, identityToken: null, fullName: null },
    }[provider];
    this.results[provider] = { ...empty, ...result } as Results[K];
    // A new answer lifts an earlier `fail`, which would otherwise win in `signIn`. A delay stays
    // in force.
    delete this.failures[provider];
    return this;
  }

  fail(provider: SocialSignInProvider, message = 'The customer cancelled the sign-in'): this {
    this.failures[provider] = message;
    return this;
  }

  delay(provider: SocialSignInProvider, ms: number): this {
    this.delays[provider] = ms;
    return this;
  }

  setAppleAvailable(available: boolean | null): this {
    this.appleAvailable = available;
    return this;
  }

  async configure(settings: SocialSignInSettings): Promise<void> {
    this.configurations += 1;
    this.settings = settings;
  }

  signInWithFacebook(): Promise<FacebookSignInResult> {
    return this.signIn('facebook');
  }

  signInWithGoogle(): Promise<GoogleSignInResult> {
    return this.signIn('google');
  }

  signInWithApple(): Promise<AppleCredential> {
    return this.signIn('apple');
  }

  async signOut(provider: SocialSignInProvider): Promise<void> {
    // Shares the list with the sign-ins: signing in and out with Google leaves "google", then
    // "signOut:google".
    this.calls.push(`signOut:${provider}`);
  }

  isAppleSignInAvailable(): boolean {
    // The comparison binds tighter than `??`, so the device is asked only when no override is set.
    // Without a device the answer is false.
    return this.appleAvailable ?? this.device?.getPlatform() === 'ios';
  }

  private async signIn<K extends SocialSignInProvider>(provider: K): Promise<Results[K]> {
    this.calls.push(provider);
    const delay = this.delays[provider] ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    // Read after the wait, so a `fail` or `respond` made while a sign-in is pending still decides
    // its outcome.
    const failure = this.failures[provider];
    if (failure !== undefined) throw new Error(failure);
    const result = this.results[provider];
    // A sign-in nobody prepared rejects with the provider's name.
    if (result === undefined) throw new Error(`No ${provider} sign-in was prepared`);
    return result as Results[K];
  }
}
