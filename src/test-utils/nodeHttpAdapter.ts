// The jest react-native environment resolves axios's browser build, whose XHR is a stub there.
// Requests go out through the Node build's http adapter instead, over real loopback sockets.
import axios, { AxiosError, type AxiosAdapter } from 'axios';

// The Node build by its own file name: the package's "react-native" condition would pick the browser one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
const httpAdapter = nodeAxios.getAdapter('http');

/**
 * Node's http adapter, failing as the phone's XHR does when no answer arrives: message "Network Error",
 * code ERR_NETWORK (Node says "socket hang up", "connect ECONNREFUSED ...").
 */
export const nodeHttpAdapter: AxiosAdapter = async (config) => {
  try {
    return await httpAdapter(config);
  } catch (e) {
    const failure = e as AxiosError;
    if (failure?.isAxiosError && !failure.response && failure.code !== AxiosError.ERR_CANCELED) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, failure.config, failure.request);
    }
    throw e;
  }
};

/** A plain Node client, for talking to the stand-in's control interface from a test. */
export const nodeClient = nodeAxios.create({ adapter: httpAdapter, validateStatus: () => true });
