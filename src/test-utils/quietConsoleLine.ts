/**
 * Keeps one expected console line of a library off the output until the test's mocks are restored;
 * every other line still prints, so a new warning is not hidden with it.
 */
export function quietConsoleLine(
  method: 'warn' | 'error',
  isExpected: (args: unknown[]) => boolean,
): void {
  const print = method === 'warn' ? console.warn : console.error;
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    if (!isExpected(args)) print.apply(console, args);
  });
}
