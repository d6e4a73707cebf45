/**
 * @jest-environment node
 */
// The client's one time limit against the demo shop: a path set to hang fails after the limit as a
// request without an answer would, with the time-limit notice, and the caller's failure path runs.
import { create } from 'axios';

import apiClient from '../../api/apiClient';
import { requestTimeLimit } from '../../api/appConfig';
import { HOME_FAILURE, HOME_REQUESTING } from '../../reducers/actionTypes';
import { fetchHome } from '../homeActions';
import { closeShop, freshStart, openShop, run, typesOf, type LiveShop } from './liveShop';

let live: LiveShop;
let shopUrl: string;

beforeAll(async () => {
  live = await openShop();
  shopUrl = String(apiClient.defaults.baseURL).replace(/\/napi$/, '');
  // A short limit keeps the test quick; the message and the failure path are the client's own.
  apiClient.defaults.timeout = 300;
});
afterAll(async () => {
  apiClient.defaults.timeout = requestTimeLimit.timeout;
  await closeShop();
});
beforeEach(freshStart);

const failHome = (status: number) =>
  create({ baseURL: shopUrl }).post('/__control/fail', { path: '/napi/getHomeData', status });

describe('request time limit', () => {
  it('is set on the client from the settings, 30 s unless a build says otherwise', () => {
    expect(requestTimeLimit.timeout).toBe(30000);
  });

  it('fails a hanging request with the time-limit notice, and the caller ends in its failure action', async () => {
    await failHome(0);
    const actions = await run(fetchHome('INR'));

    expect(typesOf(actions)).toEqual([HOME_REQUESTING, HOME_FAILURE]);
    expect(live.store.getState().home.loading).toBe(false);
    expect(live.errors).toHaveLength(1);
    expect((live.errors[0] as Error).message).toBe('The shop is taking too long to answer. Please try again.');
  });

  it('keeps a 503 silent, as before', async () => {
    await failHome(503);
    const actions = await run(fetchHome('INR'));
    expect(typesOf(actions)).toEqual([HOME_REQUESTING, HOME_FAILURE]);
    expect(live.errors).toEqual([]);
  });
});
