/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { startServer } from './server';

/**
 * Drives the control endpoints over HTTP and observes their effect on ordinary shop calls: changed
 * request info, forced failures, delays and the request log. The pattern is to set something
 * through a control route, call a shop route, then check the answer or read the log back. The
 * settings live in one server shared by all the tests, so each test depends on the reset that runs
 * before it.
 */
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  ({ app, url: base } = await startServer(0));
});
afterAll(() => app.close());
// Restores the default request info, clears the delay and the failure rule, and empties the log.
// Control calls are not logged themselves, so a test's first shop call is the first entry.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

const post = (path: string, body: unknown) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('demo shop control surface', () => {
  it('answers the default request info and merges fields set by a test', async () => {
    const first = await (await fetch(`${base}/napi/getRequestInfo?randomKey=abc`)).json();
    expect(first).toEqual({
      country: 'IN',
      eu: '0',
      timezone: 'Asia/Kolkata',
      appVersionInfo: { version: '0.2.2', hardUpdate: false, softUpdate: false },
    });
    // The posted fields are laid over the current record, so the timezone, which is not sent,
    // keeps its default.
    await post('/__control/request-info', { country: 'GB', eu: '1' });
    const second = await (await fetch(`${base}/napi/getRequestInfo?randomKey=def`)).json();
    expect(second).toMatchObject({ country: 'GB', eu: '1', timezone: 'Asia/Kolkata' });

    await post('/__control/reset', {});
    const third = await (await fetch(`${base}/napi/getRequestInfo?randomKey=ghi`)).json();
    expect(third.country).toBe('IN');
  });

  it('fails a path prefix for a number of calls, then answers again; {} clears', async () => {
    // The path is matched as a prefix, so '/napi/getRequest' also catches getRequestInfo. Each
    // failure lowers times, 2 to 1 to 0, and at 0 the rule lets calls through: 500, 500, 200.
    await post('/__control/fail', { path: '/napi/getRequest', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${base}/napi/getRequestInfo`)).status);
    expect(statuses).toEqual([500, 500, 200]);

    // Without times the rule has no countdown and keeps failing calls until it is replaced or
    // cleared. A body lacking a path or a status, such as {}, clears it.
    await post('/__control/fail', { path: '/napi', status: 503 });
    expect((await fetch(`${base}/napi/getRequestInfo`)).status).toBe(503);
    expect((await fetch(`${base}/napi/getRequestInfo`)).status).toBe(503);
    await post('/__control/fail', {});
    expect((await fetch(`${base}/napi/getRequestInfo`)).status).toBe(200);
  });

  // The payload is compared as exact text. A null body must still replace the default refusal, so
  // the rule goes by whether the body field is present, not by its value; raw text is sent
  // unchanged, even when it cannot be parsed.
  it.each([
    ['the default refusal', {}, 500, '{"isSuccess":false,"msg":"demo shop failure 500"}'],
    ['a refusal at 200', { body: { isSuccess: 'false', msg: 'Blocked' } }, 200, '{"isSuccess":"false","msg":"Blocked"}'],
    ['a body that is not a record', { body: null }, 200, 'null'],
    ['malformed JSON sent as it is', { raw: '{"isSuccess": tru' }, 200, '{"isSuccess": tru'],
  ])('answers the failing call with %s, once', async (_name, fields, status, payload) => {
    await post('/__control/fail', { path: '/napi/getRequestInfo', status, times: 1, ...fields });
    const failed = await fetch(`${base}/napi/getRequestInfo`);
    expect(failed.status).toBe(status);
    // The content type stays JSON even for the malformed text, so a client will try to parse it.
    expect(failed.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await failed.text()).toBe(payload);
    expect(await (await fetch(`${base}/napi/getRequestInfo`)).json()).toMatchObject({ country: 'IN' });
  });

  it('holds a request open when the status is 0', async () => {
    await post('/__control/fail', { path: '/napi/getRequestInfo', status: 0, times: 1 });
    // An open request cannot be awaited, so it races a 300 ms timer; 'pending' means that no
    // answer came within that time.
    const outcome = await Promise.race([
      fetch(`${base}/napi/getRequestInfo`).then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 300)),
    ]);
    expect(outcome).toBe('pending');
  });

  it('logs shop calls newest last with query, headers and body', async () => {
    await fetch(`${base}/napi/getRequestInfo?randomKey=1`, { headers: { currencycode: 'EUR' } });
    // What matters here is the log entry with its parsed body, not the answer to this call.
    await post('/napi/getRequestInfo', { a: 1 });
    const log = await (await fetch(`${base}/__control/requests`)).json();
    // Two entries, although control routes were called as well: those paths are left out of the
    // log.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/napi/getRequestInfo', query: { randomKey: '1' } });
    expect(log[0].headers.currencycode).toBe('EUR');
    expect(log[1]).toMatchObject({ method: 'POST', body: { a: 1 } });
  });

  it('keeps secrets out of the log at any depth, in the query and in the headers', async () => {
    // Secrets are recognised by field name, ignoring case, wherever the name contains such a word:
    // old_password, confirmnewpassword and idToken all match. Nested records and lists are walked
    // too, while harmless neighbours such as name, provider and page must survive.
    await fetch(`${base}/napi/changePassword?token=t1&access_token=t2&page=2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc', currencycode: 'INR' },
      body: JSON.stringify({
        email: 'a@b.in',
        password: 'secret',
        old_password: 'o',
        confirmnewpassword: 'c',
        profile: { newPassword: 'n', idToken: 'i', name: 'Asha' },
        providers: [{ accessToken: 'x', provider: 'FB' }],
      }),
    });
    const [entry] = await (await fetch(`${base}/__control/requests`)).json();
    expect(entry.body).toEqual({
      email: 'a@b.in',
      password: '[redacted]',
      old_password: '[redacted]',
      confirmnewpassword: '[redacted]',
      profile: { newPassword: '[redacted]', idToken: '[redacted]', name: 'Asha' },
      providers: [{ accessToken: '[redacted]', provider: 'FB' }],
    });
    expect(entry.query).toEqual({ token: '[redacted]', access_token: '[redacted]', page: '2' });
    expect(entry.headers.authorization).toBe('[redacted]');
    expect(entry.headers.currencycode).toBe('INR');
    // Searches the whole serialised entry, so a secret copied into some field not checked above
    // would also be caught.
    expect(JSON.stringify(entry)).not.toMatch(/secret|Bearer|"t1"|"t2"/);
  });

  it('holds the request info for delayMs, answering what is set when it answers', async () => {
    await post('/__control/request-info', { delayMs: 300, country: 'FR', eu: '1' });
    const started = Date.now();
    // Left unawaited on purpose, so that the country can be changed while this call is held. The
    // answer is built after the wait, hence DE from the second post, with eu still '1' from the
    // first.
    const pending = fetch(`${base}/napi/getRequestInfo`).then((res) => res.json());
    await post('/__control/request-info', { country: 'DE' });
    const answer = await pending;
    // The limit is 250 rather than the full 300 to leave some slack for timing.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(answer).toMatchObject({ country: 'DE', eu: '1' });
    // The delay is a setting of the control and is split off before the fields are merged, so it
    // must not leak into the answer.
    expect(answer).not.toHaveProperty('delayMs');

    // The 0 has to be sent explicitly, since a post that leaves delayMs out keeps the current
    // delay.
    await post('/__control/request-info', { delayMs: 0 });
    const quick = Date.now();
    await fetch(`${base}/napi/getRequestInfo`);
    expect(Date.now() - quick).toBeLessThan(250);
  });

  // An answer replaces the whole body instead of being merged, so the exact comparison would fail
  // if default fields such as country were still there. The list shows that it need not be a
  // record.
  it.each([
    ['a refusal record', { isSuccess: false, msg: 'rate limited' }],
    ['a list', [1, 2]],
  ])('answers the request info with %s set whole', async (_name, answer) => {
    await post('/__control/request-info', { answer });
    expect(await (await fetch(`${base}/napi/getRequestInfo`)).json()).toEqual(answer);
  });

  it('answers CORS preflights for the app headers', async () => {
    // Custom headers such as currencycode make a browser send this preflight first; unless the
    // reply allows them, it blocks the real call.
    const res = await fetch(`${base}/napi/getRequestInfo`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers':
          'vueai_user_id,mad_uuid,countrycode,currencycode,pragma,cache-control,expires',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('currencycode');
  });
});
