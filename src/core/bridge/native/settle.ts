/** The bridge's callers do not wait for the phone's plugins: a refusal is only logged. */
export function settle(call: Promise<unknown>, what: string): void {
  call.catch((error: unknown) => console.error(what, error));
}
