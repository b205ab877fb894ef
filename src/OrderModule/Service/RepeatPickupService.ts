import { dic } from '~/dic';
import { ServerAnswerError } from '~/src/MainModule/Exception/ServerAnswerError';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { HttpRequestFactory } from '~/src/MainModule/Factory/HttpRequestFactory';
import { APIHelper, type ApiAnswer } from '~/src/MainModule/Helper/APIHelper';
import type { LoginData } from '~/src/UserModule/Model/LoginData';
import type { Request } from '~/src/UtilityModule/Http/Request';
import { RepeatPickupFactory } from '../Factory/RepeatPickupFactory';
import type { RepeatPickup } from '../Model/RepeatPickup';
import { type ApiRecord, StaticTypeHelper } from '~/src/UtilityModule/Helper/StaticTypeHelper';

function errorText(data: ApiRecord): string | null {
  const error = data.Error;
  return error === undefined || error === null || error === '' ? null : String(error);
}

/** The customer's standing pickup schedules on the server: listed, added and deleted. */
export class RepeatPickupService {
  /** Whether an answer of the schedule requests is a success: a yes, no error text, below HTTP 400. */
  static isSuccess(answer: ApiAnswer): boolean {
    return answer.status < 400 && APIHelper.hasTrueSuccess(answer.data);
  }

  /**
   * The schedules in answer order. `strict`: an answer without a list rejects instead of reading
   * as none, for a read-back that must not take a missing list for a schedule deleted.
   */
  static async list(login: LoginData, strict = false): Promise<RepeatPickup[]> {
    const answer = await RepeatPickupService.send(HttpRequestFactory.createRepeatPickupListRequest(login.getApiToken(), login.getUser()));
    if (strict && !Array.isArray(answer.Pickups)) throw new ServerAnswerError(200);
    return RepeatPickupFactory.createFromApiResponse(answer);
  }

  static async add(login: LoginData, repeatPickup: RepeatPickup): Promise<void> {
    await RepeatPickupService.send(HttpRequestFactory.createNewRepeatPickupRequest(login.getApiToken(), repeatPickup, login.getUser()));
  }

  static async delete(login: LoginData, repeatPickup: RepeatPickup): Promise<void> {
    await RepeatPickupService.send(HttpRequestFactory.createDeleteRepeatPickupRequest(login.getApiToken(), repeatPickup, login.getUser()));
  }

  /**
   * Resolves with the answer's record on a success; a refusal with a text rejects with a
   * `ServerException` carrying it, any other answer with a `ServerAnswerError`.
   */
  private static async send(request: Request): Promise<ApiRecord> {
    const answer = await dic.httpClient.request(request);
    if (RepeatPickupService.isSuccess(answer)) return answer.data as ApiRecord;
    const text = answer.status < 400 && StaticTypeHelper.isRecord(answer.data) ? errorText(answer.data) : null;
    if (text !== null) throw new ServerException(text);
    throw new ServerAnswerError(answer.status);
  }
}
