/*
 * Pins down how the event bus delivers and unsubscribes. The bus is one object shared by all the
 * tests here, so each test removes its own subscriptions before it ends; one left behind would
 * still be called by later emits of that name. Handlers are jest mocks or push to an array, which
 * lets the tests count calls and check their order.
 */
import { AppEventBus } from './AppEventBus';

describe('AppEventBus', () => {
  it('delivers to every subscription of the name and only to those', () => {
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    const offA = AppEventBus.subscribe('Classification', a);
    const offB = AppEventBus.subscribe('Classification', b);
    const offOther = AppEventBus.subscribe('ChangeHeader', other);
    AppEventBus.emit('Classification', 4);
    expect(a).toHaveBeenCalledWith(4);
    expect(b).toHaveBeenCalledWith(4);
    expect(other).not.toHaveBeenCalled();
    offA();
    AppEventBus.emit('Classification', 2);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenLastCalledWith(2);
    offB();
    offOther();
    expect(AppEventBus.listenerCount('Classification')).toBe(0);
  });

  it('treats the same handler subscribed twice as two subscriptions', () => {
    const h = jest.fn();
    const off1 = AppEventBus.subscribe('NetworkError', h);
    const off2 = AppEventBus.subscribe('NetworkError', h);
    AppEventBus.emit('NetworkError');
    expect(h).toHaveBeenCalledTimes(2);
    // Removes one of the two although the handler is the same function, so the next emit adds one
    // call: 2 + 1 = 3.
    off1();
    AppEventBus.emit('NetworkError');
    expect(h).toHaveBeenCalledTimes(3);
    off2();
    off2(); // removing twice is harmless
  });

  it('emitting with no listener does nothing; a throwing listener does not stop the others', () => {
    expect(() => AppEventBus.emit('RestartTimer')).not.toThrow();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    // Subscribed ahead of the healthy listener, so that one is reached only if the throw is
    // contained.
    const off1 = AppEventBus.subscribe('plan:tab', () => {
      throw new Error('bad listener');
    });
    const off2 = AppEventBus.subscribe('plan:tab', after);
    AppEventBus.emit('plan:tab', 1);
    expect(after).toHaveBeenCalledWith(1);
    expect(error).toHaveBeenCalled();
    off1();
    off2();
    error.mockRestore();
  });

  it('lets a handler unsubscribe while the event is delivered', () => {
    const calls: string[] = [];
    const offs: (() => void)[] = [];
    // offs[1] is looked up at delivery, when it is already filled. The second handler still runs
    // in the first emit despite being removed during it, and is gone by the next.
    offs.push(AppEventBus.subscribe('ContractIsSet', () => (calls.push('first'), offs[1]())));
    offs.push(AppEventBus.subscribe('ContractIsSet', () => calls.push('second')));
    AppEventBus.emit('ContractIsSet');
    AppEventBus.emit('ContractIsSet');
    expect(calls).toEqual(['first', 'second', 'first']);
    offs[0]();
  });
});
