// Jest: the inspector opens a socket to the desktop app. Jest applies a manual mock of a package
// automatically, so every test gets this stand-in, which records the calls in the order made.
const calls: { name: string; args: unknown[] }[] = [];

function recorded(name: string) {
  return function (this: unknown, ...args: unknown[]) {
    calls.push({ name, args });
    return this;
  };
}

const Reactotron = {
  setAsyncStorageHandler: recorded('setAsyncStorageHandler'),
  configure: recorded('configure'),
  useReactNative: recorded('useReactNative'),
  connect: recorded('connect'),
  clear: recorded('clear'),
};

/** What the app asked of the inspector, oldest first. */
export const inspectorCalls = calls;

export default Reactotron;
