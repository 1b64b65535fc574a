// The failure a call ended with; a call that succeeds fails the test.
export function failureOf<E = { message: unknown; statusCode: number; originalError: unknown }>(
  call: Promise<unknown>,
): Promise<E> {
  return call.then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => error as E,
  );
}
