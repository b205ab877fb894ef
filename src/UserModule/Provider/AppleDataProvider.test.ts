/*
 * Checks how an Apple credential becomes a profile, using hand-built identity tokens. The cases
 * cover where the e-mail comes from, the error when there is none, and how the names are joined.
 */
import { describe, expect, it } from 'vitest';
import { StringHelper } from '~/src/UtilityModule/Helper/StringHelper';
import { SocialLoginProvider } from '../Enum/SocialLoginProvider';
import { SocialLoginData } from '../Model/SocialLoginData';
import { AppleDataProvider } from './AppleDataProvider';

describe('AppleDataProvider', () => {
  // Builds the middle part of a JWT: plain Base64 with + turned into -, / into _ and the trailing
  // = padding dropped.
  const base64url = (claims: object) => StringHelper.base64encode(JSON.stringify(claims)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  // The extra fields are spread last, so a case can override the default names as well as add an
  // e-mail or a token.
  const credential = (extra: Record<string, unknown>) =>
    new AppleDataProvider(new SocialLoginData(null, SocialLoginProvider.APPLE, { user: 'apple-1', fullName: { givenName: 'Anna', familyName: 'B' }, ...extra }));

  it.each([
    // Claims whose Base64 holds "-" and "_" and needs padding restored.
    ['a returning customer: the e-mail from the token', { email: null, identityToken: `h.${base64url({ email: 'ä~?>@example.com', sub: '1' })}.s` }, 'ä~?>@example.com'],
    ['the e-mail of the credential wins', { email: 'anna@example.com', identityToken: `h.${base64url({ email: 'other@example.com' })}.s` }, 'anna@example.com'],
  ])('%s', async (_name, extra, email) => {
    const profile = await credential(extra).getProfileData();
    expect([profile.getEmail(), profile.getProvider(), profile.getProviderToken(), profile.getFullName()]).toEqual([email, SocialLoginProvider.APPLE, extra.identityToken, 'Anna B']);
  });

  // Guards the first case above: if its claims encoded without - or _, that case would no longer
  // exercise the URL-safe alphabet.
  it('the payload really needs the URL-safe alphabet', () => {
    expect(base64url({ email: 'ä~?>@example.com', sub: '1' })).toMatch(/[-_]/);
  });

  it('without any e-mail the sign-in asks for one', async () => {
    await expect(credential({ identityToken: `h.${base64url({ sub: '1' })}.s` }).getProfileData()).rejects.toThrow('We require your email address to finish this action!');
  });

  // The text "null" counts as a missing name, so the joined name is empty and not "null B".
  it('a given name "null" gives no full name but stays the first name', async () => {
    const profile = await credential({ email: 'a@b.c', fullName: { givenName: 'null', familyName: 'B' } }).getProfileData();
    expect([profile.getFullName(), profile.getFirstName()]).toEqual(['', 'null']);
  });
});
