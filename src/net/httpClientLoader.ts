import type { AxiosError, AxiosInstance } from 'axios';
import { loadStartModule } from '../app/startModule';

type Setup = () => Promise<unknown>;

const setups: Setup[] = [];
let loading: Promise<AxiosInstance> | undefined;

/** Runs `setup` as the HTTP client loads; its first request goes out once every setup is done. */
export function beforeFirstRequest(setup: Setup): void {
  setups.push(setup);
}

/** The HTTP client (it comes with the start module), its setups done. */
export function loadHttpClient(): Promise<AxiosInstance> {
  // The setups load beside the client, not after it.
  loading ??= Promise.all([loadStartModule(), ...setups.map((setup) => setup())]).then(([{ httpClient }]) => httpClient);
  return loading;
}

/** A failure of the HTTP client: with the server's answer, when one came. */
export function isHttpFailure(failure: unknown): failure is AxiosError {
  return typeof failure === 'object' && failure !== null && (failure as { isAxiosError?: unknown }).isAxiosError === true;
}
