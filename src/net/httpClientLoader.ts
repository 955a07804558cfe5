import { loadStartModule } from '../app/startModule';
import type { HttpFailure, httpClient } from './httpClient';

type Setup = () => Promise<unknown>;
type HttpClient = typeof httpClient;

const setups: Setup[] = [];
let loading: Promise<HttpClient> | undefined;

/** Runs `setup` as the HTTP client loads; its first request goes out once every setup is done. */
export function beforeFirstRequest(setup: Setup): void {
  setups.push(setup);
}

/** The HTTP client (it comes with the start module), its setups done. */
export function loadHttpClient(): Promise<HttpClient> {
  // The setups load beside the client, not after it.
  loading ??= Promise.all([loadStartModule(), ...setups.map((setup) => setup())]).then(([{ httpClient }]) => httpClient);
  return loading;
}

/** A failure of the HTTP client: with the server's answer, when one came. */
export function isHttpFailure(failure: unknown): failure is HttpFailure {
  return typeof failure === 'object' && failure !== null && (failure as { isHttpFailure?: unknown }).isHttpFailure === true;
}
