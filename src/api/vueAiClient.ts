// The recommendation service's client: its own base address and two fixed headers, nothing else.
import { create } from 'axios';

import { isWeb } from '../platform/detection';
import { appConfig, requestTimeLimit } from './appConfig';

const headers: Record<string, string> = { 'Content-Type': 'application/json' };
// A browser sets Origin itself and refuses a script-set one; native sends the shop's web origin.
if (!isWeb) headers.Origin = appConfig.shopWebOrigin;

const vueAiClient = create({ baseURL: appConfig.vueAiApiUrl, headers, ...requestTimeLimit });

export default vueAiClient;
