import type { AxiosError, AxiosInstance } from 'axios';

type Setup = () => Promise<unknown>;

const setups: Setup[] = [];
let loading: Promise<AxiosInstance> | undefined;

/** Runs `setup` once the HTTP client has loaded, before its first request goes out. */
export function beforeFirstRequest(setup: Setup): void {
  setups.push(setup);
}

/** The HTTP client, loaded with the first request (the first screen makes none), its setups done. */
export function loadHttpClient(): Promise<AxiosInstance> {
  loading ??= import('./httpClient').then(async ({ httpClient }) => {
    for (const setup of setups) await setup();
    return httpClient;
  });
  return loading;
}

/** A failure of the HTTP client: with the server's answer, when one came. */
export function isHttpFailure(failure: unknown): failure is AxiosError {
  return typeof failure === 'object' && failure !== null && (failure as { isAxiosError?: unknown }).isAxiosError === true;
}
