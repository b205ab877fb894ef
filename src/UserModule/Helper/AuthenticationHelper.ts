import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { HttpRequestFactory } from '~/src/MainModule/Factory/HttpRequestFactory';
import { callServer, isRefusal } from '~/src/MainModule/Service/ServerCall';
import type { ApiRecord } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import type { Store } from '~/src/StoreModule/Model/Store';
import { loadCode } from '~/src/UtilityModule/Http/CodeLoading';
import type { Request } from '~/src/UtilityModule/Http/Request';
import { StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { UserFactory } from '../Factory/UserFactory';
import { AuthenticationData } from '../Model/AuthenticationData';
import type { RegistrationData } from '../Model/RegistrationData';
import type { SocialLoginData } from '../Model/SocialLoginData';
import type { User } from '../Model/User';
import { EMAIL_REQUIRED } from '../Provider/AppleDataProvider';

// The one social-login error that is no failure: the customer has to sign up first.
const UNKNOWN_CUSTOMER = 'Customer does not exist';

/**
 * Login, sign-up and customer fetch against the server. They reject as `callServer` does: a
 * refusal with a `ServerException` carrying the server's text, an unusable answer with a
 * `ServerAnswerError`; transport failures pass through unchanged.
 */
export class AuthenticationHelper {
  static login(email: string, password: string, store: Store): Promise<AuthenticationData> {
    return AuthenticationHelper.authenticationFlow(HttpRequestFactory.createLoginRequest(email, password, store), 'cid');
  }

  static signUp(registration: RegistrationData, store: Store): Promise<AuthenticationData> {
    return AuthenticationHelper.authenticationFlow(
      HttpRequestFactory.createRegistrationRequest(registration, store),
      'CustomerID',
    );
  }

  /** The registration alone ("/addCustomer"): resolves with its answer, which holds token and number. */
  static register(registration: RegistrationData, store: Store): Promise<ApiRecord> {
    return callServer(HttpRequestFactory.createRegistrationRequest(registration, store));
  }

  /** The second half of a sign-up: the customer of an accepted registration answer. */
  static completeRegistration(answer: ApiRecord): Promise<AuthenticationData> {
    return AuthenticationHelper.finish(new AuthenticationData(), answer, 'CustomerID');
  }

  static async getUser(customerId: number, apiToken: string): Promise<User> {
    return UserFactory.createFromApiData(await callServer(HttpRequestFactory.createGetCustomerInformationRequest(customerId, apiToken)));
  }

  static async authenticationFlow(request: Request, customerIdKey: string): Promise<AuthenticationData> {
    return AuthenticationHelper.finish(new AuthenticationData(), await callServer(request), customerIdKey);
  }

  /**
   * Reads the provider's profile and asks the server for the store's customer with its e-mail
   * address: a known customer comes back signed in, an unknown one without a user (to sign up).
   */
  static async loginWithSocialData(loginData: SocialLoginData, store: Store): Promise<AuthenticationData> {
    // The providers and the request cipher are loaded on first use: the launch page needs neither.
    // Offline, their code fails as a lost connection does.
    const [{ SocialDataProviderFactory }] = await loadCode(() => Promise.all([
      import('../Factory/SocialDataProviderFactory'),
      HttpRequestFactory.loadCipher(),
    ]));
    const authentication = new AuthenticationData();
    const profile = await SocialDataProviderFactory.create(loginData).getProfileData();
    authentication.setSocialProfileData(profile);
    // A Facebook or Google account may have no address (a phone-number account, a refused
    // permission): nobody can be found or registered without one.
    if ((profile.getEmail() ?? '').trim() === '') {
      throw new ServerException(EMAIL_REQUIRED);
    }
    let answer: ApiRecord;
    try {
      answer = await callServer(HttpRequestFactory.createSocialLoginRequest(profile, store));
    } catch (error) {
      if (isRefusal(error) && error.message === UNKNOWN_CUSTOMER) return authentication;
      throw error;
    }
    return AuthenticationHelper.finish(authentication, answer, 'cid');
  }

  private static async finish(authentication: AuthenticationData, data: ApiRecord, customerIdKey: string): Promise<AuthenticationData> {
    const token = StaticTypeHelper.toText(data.jwt);
    const user = await AuthenticationHelper.getUser(StaticTypeHelper.parseInt(data[customerIdKey]), token);
    return authentication.setUser(user).setToken(token).setResponseData(data);
  }
}
