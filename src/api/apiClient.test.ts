/**
 * @jest-environment node
 */
// Runs against the demo shop over real HTTP. In the node environment axios takes its http adapter.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, CanceledError, create, type AxiosInstance } from 'axios';
import { createServer } from 'node:net';

import { startServer } from '../../demo-shop/src/server';
import type { LoggedRequest } from '../../demo-shop/src/control';
import { requestTimeLimit, shopStatusFailureMessage, shopUnreachableMessage } from './appConfig';
import { setCountry, setSelectedCurrency, setVueaiMadUuid, setVueaiUserId } from '../storage/deviceStorage';
import { addEvents, removeEvents } from '../utils/eventBus';
import apiClient, {
  getAddressByPincode,
  getFilterListData,
  getUserLocationInfo,
  logOut,
  paypalOrderCreate,
  queryDataText,
  userLogin,
} from './apiClient';

let shop: Awaited<ReturnType<typeof startServer>>;
/**
 * A separate axios instance without the client's interceptors, so control calls carry no stored
 * ids and raise no notices.
 */
let control: AxiosInstance;
let errors: unknown[];
/**
 * Reads `errors` when called, so it follows the new array that each test assigns.
 */
const onError = (payload: unknown) => errors.push(payload);

const requests = async () => (await control.get<LoggedRequest[]>('/__control/requests')).data;
const lastRequest = async () => (await requests()).at(-1) as LoggedRequest;
/**
 * Makes the next `times` requests to a path fail; the hanging case below passes status 0.
 */
const failNext = (path: string, status: number, times = 1) => control.post('/__control/fail', { path, status, times });
/** Every shop path answers 200 with a failed envelope, so any endpoint can be called and logged. */
const answerEverything = () => control.post('/__control/fail', { path: '/napi/', status: 200 });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address is known only after the start.
  shop = await startServer(0);
  control = create({ baseURL: shop.url });
  // axios merges the defaults into each request, so changing them here redirects the client that
  // was already created.
  apiClient.defaults.baseURL = `${shop.url}/napi`;
});

afterAll(async () => {
  await shop.app.close();
});

beforeEach(async () => {
  // The shop's log and planned failures and the device storage outlive a test; without both
  // resets, `requests()` and the stored headers would carry over.
  await control.post('/__control/reset');
  await AsyncStorage.clear();
  errors = [];
  addEvents('show-error', onError);
});

// Must pass the same function that was added, which is why `onError` is a module constant.
afterEach(() => removeEvents('show-error', onError));

describe('headers', () => {
  // Lower case, because Node lower-cases the names of incoming headers.
  const stored = ['vueai_user_id', 'mad_uuid', 'countrycode', 'currencycode'];

  it('sends only the four fixed headers when nothing is stored, and a fresh random key each time', async () => {
    const reply = await getUserLocationInfo();
    expect(reply.data).toMatchObject({ country: 'IN', eu: '0', timezone: 'Asia/Kolkata' });
    await getUserLocationInfo();
    const [first, second] = await requests();
    expect(first.headers).toMatchObject({
      pragma: 'no-cache',
      'cache-control': 'no-store, must-validate',
      expires: '-1',
      'user-agent': 'Mozilla/5.0',
    });
    // Absent, not empty: `addStoredHeaders` sets a header only for a non-empty value.
    stored.forEach((name) => expect(first.headers).not.toHaveProperty(name));
    expect(first.query.randomKey).toMatch(/^[0-9a-f]{16}$/);
    expect(second.query.randomKey).toMatch(/^[0-9a-f]{16}$/);
    expect(second.query.randomKey).not.toBe(first.query.randomKey);
  });

  it('adds the stored ids written just before the call, without waiting for the writes', async () => {
    // None of these writes is awaited; the test passes only if the client's reads are served after
    // them.
    setCountry('US');
    setSelectedCurrency('USD');
    setVueaiMadUuid('0a1b2c3d-0000-1111-2222-333344445555');
    setVueaiUserId('vu-9');
    await getUserLocationInfo();
    expect((await lastRequest()).headers).toMatchObject({
      countrycode: 'US',
      currencycode: 'USD',
      mad_uuid: '0a1b2c3d-0000-1111-2222-333344445555',
      vueai_user_id: 'vu-9',
    });
  });

  it('leaves out a stored id that is the empty text or was removed after an earlier call', async () => {
    await setSelectedCurrency('INR');
    // This call sends the currency once, so the later absence shows that headers are set per
    // request and do not stick to the client.
    await getUserLocationInfo();
    await AsyncStorage.removeItem('selectedCurrency');
    // Kept so that the other keys still reach the mock and the original can be put back.
    const getItem = AsyncStorage.getItem;
    // The shared storage mock reads an empty text back as absent; give the real store's answer.
    AsyncStorage.getItem = (key: string) => (key === 'country' ? Promise.resolve('') : getItem(key));
    try {
      await getUserLocationInfo();
    } finally {
      // Runs even if the call throws, since later tests share this storage object.
      AsyncStorage.getItem = getItem;
    }
    const [before, after] = await requests();
    expect(before.headers.currencycode).toBe('INR');
    expect(after.headers).not.toHaveProperty('currencycode');
    expect(after.headers).not.toHaveProperty('countrycode');
  });
});

describe('failures', () => {
  const freePort = () =>
    new Promise<number>((resolve) => {
      // Binds a free port, notes its number and closes it again, so a connection to that number is
      // refused.
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(port));
      });
    });

  /** Points the client at a port nobody listens on for one call. */
  const unreachable = async () => {
    // Each arranger returns its own undo function, which the test runs after the call so that the
    // next row starts from the normal client.
    const base = apiClient.defaults.baseURL;
    apiClient.defaults.baseURL = `http://127.0.0.1:${await freePort()}/napi`;
    return () => {
      apiClient.defaults.baseURL = base;
    };
  };

  /** A short limit for one call to a hanging path; the text is the client's own. */
  const hanging = async () => {
    await failNext('/napi/getRequestInfo', 0);
    // Only the duration changes. `giveShopperMessage` recognises a time limit by comparing with
    // the configured message, which stays in place.
    apiClient.defaults.timeout = 300;
    return () => {
      apiClient.defaults.timeout = requestTimeLimit.timeout;
    };
  };

  const status = (code: number) => async () => {
    await failNext('/napi/getRequestInfo', code);
    return () => undefined;
  };

  // Columns: name, arranger, expected message, expected HTTP status (undefined when no answer
  // came) and number of notices. The 503 row expects 0 because the client leaves that status to
  // its caller.
  it.each([
    ['an HTTP 500 answer', status(500), shopStatusFailureMessage(500), 500, 1],
    ['an HTTP 404 answer', status(404), shopStatusFailureMessage(404), 404, 1],
    ['a refused connection', unreachable, shopUnreachableMessage, undefined, 1],
    ['the time limit', hanging, requestTimeLimit.timeoutErrorMessage, undefined, 1],
    ['an HTTP 503 answer', status(503), shopStatusFailureMessage(503), 503, 0],
  ])('%s rejects with its shopper text', async (_case, arrange, message, answered, notices) => {
    const restore = await arrange();
    let failure: unknown;
    try {
      // The catch turns the rejection into a value; if the call succeeded, `failure` would be a
      // response and the AxiosError check would fail.
      failure = await getUserLocationInfo().catch((error: unknown) => error);
    } finally {
      restore();
    }
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).message).toBe(message);
    expect((failure as AxiosError).response?.status).toBe(answered);
    // The notice is the rejected error itself, so callers still read its answer.
    expect(errors).toEqual(notices ? [failure] : []);
  });

  it('leaves the text of a cancelled request as it is', async () => {
    const controller = new AbortController();
    // Aborted before the call, so the outcome does not depend on timing.
    controller.abort();
    const failure = await apiClient.get('/getRequestInfo', { signal: controller.signal }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CanceledError);
    expect((failure as AxiosError).message).toBe('canceled');
  });

  it('keeps the answer body of a failed request for the caller', async () => {
    await control.post('/__control/fail', {
      path: '/napi/paypalOrderCreate',
      status: 422,
      body: { message: 'Currency not supported' },
    });
    // 422 is rewritten like any other error status, but only `message` changes; `response.data`
    // stays readable.
    const failure = await paypalOrderCreate({}).catch((error: unknown) => error);
    expect((failure as AxiosError).response?.data).toEqual({ message: 'Currency not supported' });
    expect((failure as AxiosError).message).toBe(shopStatusFailureMessage(422));
  });

  it('hands a 200 answer whose isSuccess is false to the caller untouched, with no notice', async () => {
    // A 200 with a failed envelope is a success for axios, so it passes through the response
    // interceptor without reaching `reportFailure`.
    await failNext('/napi/v01/newGetloginDetailsAPI', 200);
    const reply = await userLogin({ email: 'a@example.com', password: 'secret' });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ isSuccess: false, msg: 'demo shop failure 200' });
    expect(errors).toEqual([]);
  });
});

describe('paths and bodies', () => {
  it('joins a path written without a leading slash with one slash, and posts records as JSON', async () => {
    await answerEverything();
    // `logOut` is the call whose path is written as `logoutAPI`, with no slash in front.
    await logOut({ userId: '77', provider: 'GOOGLE_APP' });
    const logged = await lastRequest();
    expect(logged).toMatchObject({
      method: 'POST',
      path: '/napi/logoutAPI',
      body: { userId: '77', provider: 'GOOGLE_APP' },
    });
    expect(logged.headers['content-type']).toMatch(/^application\/json/);
  });

  it('percent-encodes the zip text in the pincode path', async () => {
    await answerEverything();
    // Left raw, "/" would add path segments and "?" would start a query. Encoding turns them into
    // %2F and %3F, while the dots stay as they are.
    await getAddressByPincode('110 001/../x?y');
    expect((await lastRequest()).path).toBe('/napi/getAddressByPincode/110%20001%2F..%2Fx%3Fy');
  });
});

describe('queryData text', () => {
  it('is the compact JSON encoded as one URI component', () => {
    const record = { offset: 0, countrycode: null, filter: { a: [1] }, q: 'x y"z&+#%' };
    expect(queryDataText(record)).toBe(encodeURIComponent(JSON.stringify(record)));
    // "%" is missing from this pattern because the escapes themselves contain it.
    expect(queryDataText(record)).not.toMatch(/[ "&+#]/);
  });

  // The last value looks already encoded. Its %22 is sent as %2522 and comes back as %22 after one
  // decoding; a second decoding would turn it into quotes and add a `currencyCode` field.
  it.each([
    'black & white',
    '50% silk',
    '#1 dress',
    'a+b',
    'say "hi"',
    'back\\slash',
    'red%22,%22currencyCode%22:%22USD',
  ])('brings the value %p to the server as one text', async (value) => {
    await answerEverything();
    await getFilterListData({ offset: 1, q: value, currencyCode: 'INR' });
    const logged = await lastRequest();
    // A raw "&" in a value would split the query and show up here as a second key.
    expect(Object.keys(logged.query)).toEqual(['queryData']);
    expect(JSON.parse(String(logged.query.queryData))).toEqual({ offset: 1, q: value, currencyCode: 'INR' });
  });
});
