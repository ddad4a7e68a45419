/** The part of every fake that can be told to fail, method by method. */
export type FailureSwitch<Method extends string> = {
  /** Makes every later call of `method` fail with `error`, until `heal()`. */
  failOn(method: Method, error?: Error): void;
  heal(): void;
};

export function createFailureSwitch<Method extends string>(): FailureSwitch<Method> & {
  /** Throws the failure set for `method`, if any. */
  check(method: Method): void;
} {
  const failures = new Map<Method, Error>();
  return {
    failOn: (method, error = new Error(`${method} failed`)) => void failures.set(method, error),
    heal: () => failures.clear(),
    check(method) {
      const failure = failures.get(method);
      if (failure) throw failure;
    },
  };
}
