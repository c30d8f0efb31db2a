import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('keeps only the request started last, whatever order the answers come in', () => {
    const order = new LatestRequest();
    const first = order.begin();
    const second = order.begin();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('makes every request in flight stale when dropped', () => {
    const order = new LatestRequest();
    const pending = order.begin();
    order.drop();
    expect(pending()).toBe(false);
    expect(order.begin()()).toBe(true);
  });
});
