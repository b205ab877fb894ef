import { isRefusal, mayHaveBeenCarriedOut } from '~/src/MainModule/Service/ServerCall';
import type { ApiRecord } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import type { Store } from '~/src/StoreModule/Model/Store';
import { AuthenticationHelper } from '~/src/UserModule/Helper/AuthenticationHelper';
import type { AuthenticationData } from '~/src/UserModule/Model/AuthenticationData';
import type { RegistrationData } from '~/src/UserModule/Model/RegistrationData';

/** The server's refusal of a sign-up for an e-mail address that already has an account. */
export const ACCOUNT_EXISTS = 'A customer with this email already exists';

/**
 * The sign-ups of one form (e-mail or social). Two tries never make two accounts:
 * - a registration the server accepted whose customer fetch then failed is kept: the next try for
 *   that address only fetches the customer, with the registration's answer;
 * - a try that timed out (or lost its connection, or met a server fault) may have created the
 *   account all the same; when the next try with that e-mail address is refused because the
 *   account exists, the customer is signed in with the address and password typed, rather than
 *   being held on a form that can never succeed.
 */
export class SignUpAttempts {
  /** The e-mail address of the last try whose outcome is unknown. */
  private unsettledEmail: string | null = null;
  /** An accepted registration whose customer could not be fetched yet. */
  private registered: { email: string; answer: ApiRecord } | null = null;

  async signUp(registration: RegistrationData, store: Store): Promise<AuthenticationData> {
    const email = registration.getEmail();
    if (this.registered?.email === email) return this.complete(email, this.registered.answer);
    const unsettled = this.unsettledEmail === email;
    let answer: ApiRecord;
    try {
      answer = await AuthenticationHelper.register(registration, store);
      this.unsettledEmail = null;
    } catch (error) {
      // A social sign-up has no password to sign in with: it is told what the sign-up was told.
      if (unsettled && isRefusal(error) && error.message === ACCOUNT_EXISTS && registration.getPassword()) {
        return this.logInInstead(registration, store, error);
      }
      if (mayHaveBeenCarriedOut(error)) this.unsettledEmail = email;
      throw error;
    }
    return this.complete(email, answer);
  }

  private async complete(email: string, answer: ApiRecord): Promise<AuthenticationData> {
    try {
      const authentication = await AuthenticationHelper.completeRegistration(answer);
      this.registered = null;
      return authentication;
    } catch (error) {
      this.registered = { email, answer };
      throw error;
    }
  }

  private async logInInstead(registration: RegistrationData, store: Store, refusal: Error): Promise<AuthenticationData> {
    try {
      const authentication = await AuthenticationHelper.login(registration.getEmail(), registration.getPassword() ?? '', store);
      this.unsettledEmail = null;
      return authentication;
    } catch (error) {
      // Refused: the account is somebody else's, or was made with another password; the customer
      // is told what the sign-up was told.
      throw isRefusal(error) ? refusal : error;
    }
  }
}
