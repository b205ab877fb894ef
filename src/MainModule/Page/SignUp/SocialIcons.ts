import apple from './Icons/apple.svg?url';
import facebook from './Icons/facebook.svg?url';
import google from './Icons/google.svg?url';

/** The sign-in providers' marks on the social buttons of the sign-in and sign-up pages. */
export const SocialIcons = Object.freeze({ facebook, google, apple });
