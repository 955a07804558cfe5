import { act } from '@testing-library/react';

type MockedCall = { mock: { results: { value: unknown }[] } };

/**
 * For screen tests: waits until every call made so far to the mocked client
 * functions has answered (or failed) and the answers have been taken in.
 */
export async function answersSettled(...calls: MockedCall[]): Promise<void> {
  await act(async () => {
    await Promise.allSettled(calls.flatMap((call) => call.mock.results.map((result) => result.value)));
  });
}
