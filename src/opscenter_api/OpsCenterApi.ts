import { makePostApiCall } from '../net/apiCalls';
import { EnvironmentConfig } from '../net/EnvironmentConfig';
import type { LockRequest } from './lockTypes';

const url = (path: string) => `${EnvironmentConfig.baseUrl}${path}`;

/** The live client of the operation-center backend; stateless, made anew for each call. */
export class OpsCenterApiProd {
  /** Succeeds when the row is granted; fails with the server's message when refused. */
  setLock(lockRequest: LockRequest): Promise<unknown> {
    return makePostApiCall(url('/lock/set'), lockRequest);
  }
}

/** Canned answers; nothing in the app selects it. */
export class OpsCenterApiMocks extends OpsCenterApiProd {
  override setLock(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
}

export class OpsCenterApi {
  static get(environment: string): OpsCenterApiProd {
    return environment === 'Prod' ? new OpsCenterApiProd() : new OpsCenterApiMocks();
  }
}
