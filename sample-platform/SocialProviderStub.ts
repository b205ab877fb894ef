import type { PlatformState } from './PlatformState';

// Stands in for asking Facebook, Google or Apple whether a sign-in token is theirs: a token is
// known to the tenant's table (fixture or test-added) and proves one e-mail for one provider.
export class SocialProviderStub {
  static proves(state: PlatformState, provider: string, token: unknown, email: string): boolean {
    if (typeof token !== 'string' || token === '') return false;
    const entry = state.socialTokens.find((candidate) => candidate.token === token);
    return entry !== undefined && entry.provider === provider && entry.email.toLowerCase() === email.trim().toLowerCase();
  }
}
