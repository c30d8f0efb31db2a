/**
 * Fires an Ionic event whose target waits to be told it is done (a pull to refresh, an infinite
 * scroll); gives the spy that stands for the target's `complete`.
 */
export function fireCompletedEvent(target: Element, name: string): ReturnType<typeof vi.fn> {
  const complete = vi.fn(async () => undefined);
  Object.assign(target, { complete });
  target.dispatchEvent(new CustomEvent(name));
  return complete;
}
