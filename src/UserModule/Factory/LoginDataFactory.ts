import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';
import { LoginData } from '../Model/LoginData';
import type { User } from '../Model/User';
import { UserFactory } from './UserFactory';

export class LoginDataFactory {
  static createLoginData(user: User, apiToken: string): LoginData {
    return new LoginData(user, new Date(), apiToken);
  }

  /** The record kept under "current_login"; dates become ISO texts as JSON writes them. */
  static serialize(login: LoginData): Record<string, unknown> {
    const date = login.getLoginDate();
    return {
      user: login.getUser(),
      loginDate: date instanceof Date ? date.toISOString() : date,
      apiToken: login.getApiToken(),
    };
  }

  /** None for a record that cannot be read, a login without a token among them: it can sign nobody in. */
  static deserialize(data: unknown): LoginData | null {
    if (data === null || data === undefined || typeof data !== 'object') return null;
    const record = data as ApiRecord;
    const apiToken = StaticTypeHelper.toOptionalText(record.apiToken);
    if (apiToken === null) return null;
    return new LoginData(UserFactory.deserialize(record.user), StaticTypeHelper.toText(record.loginDate), apiToken);
  }
}
