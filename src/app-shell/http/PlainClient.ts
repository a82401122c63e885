import { create } from 'axios';

import { registerClient } from './requestAdapter';

/** The token chain's own client: absolute addresses, no default headers, no hooks. */
export const PlainClient = registerClient(create());
