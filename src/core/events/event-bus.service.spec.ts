import { EventBus } from './event-bus.service';

describe('EventBus', () => {
  it('delivers a payload to every handler of the topic and none of another', () => {
    const bus = new EventBus();
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    bus.subscribe('user:authorized', a);
    bus.subscribe('user:authorized', b);
    bus.subscribe('user:unauthorized', other);
    bus.publish('user:authorized', 'x');
    expect(a).toHaveBeenCalledWith('x');
    expect(b).toHaveBeenCalledWith('x');
    expect(other).not.toHaveBeenCalled();
    expect(() => bus.publish('site:invalid'), 'a topic nobody listens to').not.toThrow();
  });

  it('stops delivering once unsubscribed, even from inside a handler', () => {
    const bus = new EventBus();
    const second = vi.fn();
    const stop = bus.subscribe('t', () => stop());
    bus.subscribe('t', second);
    bus.publish('t');
    bus.publish('t');
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('runs every handler of a topic when one throws, and logs that one', () => {
    const bus = new EventBus();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    bus.subscribe('user:unauthorized', () => {
      throw new Error('broken handler');
    });
    bus.subscribe('user:unauthorized', after);
    expect(() => bus.publish('user:unauthorized', 'LOCKED')).not.toThrow();
    expect(after).toHaveBeenCalledWith('LOCKED');
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
