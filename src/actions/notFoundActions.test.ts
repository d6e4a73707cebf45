/*
 * Covers the not-found enquiry from form values to outcome. The body builder is tested as a plain
 * function, by key order as well as content. The sender runs against the harness's mocked HTTP
 * client, which is opened before each case and closed after it, so request history and recorded
 * errors are read per case.
 */
import { openHarness, type Harness } from './actionsTestKit';
import { buildEnquiry, sendNotFoundEnquiry } from './notFoundActions';

const typed = { name: 'Asha Rao', email: 'asha@example.com', phone: '9876543210', occasion: 'Wedding', remarks: '' };

describe('buildEnquiry', () => {
  it('leaves out empty remarks, and puts typed ones between occasion and type', () => {
    // Comparing entries as an array also checks key order, which toEqual on two objects would
    // ignore.
    expect(Object.entries(buildEnquiry(typed, 'no-such-listing'))).toEqual([
      ['name', 'Asha Rao'],
      ['email', 'asha@example.com'],
      ['phone', '9876543210'],
      ['occasion', 'Wedding'],
      ['type', 'notfound'],
      ['url', 'no-such-listing'],
    ]);
    // Three spaces trim to an empty text, so the key itself must be absent, not blank.
    expect(Object.keys(buildEnquiry({ ...typed, remarks: '   ' }, 'x'))).not.toContain('remarks');
    expect(Object.keys(buildEnquiry({ ...typed, remarks: 'Red, please' }, 'x'))).toEqual([
      'name',
      'email',
      'phone',
      'occasion',
      'remarks',
      'type',
      'url',
    ]);
  });
});

describe('sendNotFoundEnquiry', () => {
  let harness: Harness;
  beforeEach(async () => {
    harness = await openHarness();
  });
  afterEach(() => harness.close());

  const enquiry = buildEnquiry(typed, 'no-such-listing');

  // The text 'false' is truthy, so it needs its own check beside the one for a set flag; a missing
  // flag is refused too, and a refusal without msg gets the general text.
  it.each([
    [{ isSuccess: true, msg: 'Thanks' }, { status: 'accepted' }],
    [{ isSuccess: 'true' }, { status: 'accepted' }],
    [
      { isSuccess: false, msg: 'Please enter a valid e-mail address.' },
      { status: 'refused', message: 'Please enter a valid e-mail address.' },
    ],
    [
      { isSuccess: 'false', msg: 'No' },
      { status: 'refused', message: 'No' },
    ],
    [{ isSuccess: 'false' }, { status: 'refused', message: 'Something went wrong, please try again.' }],
    [{}, { status: 'refused', message: 'Something went wrong, please try again.' }],
  ])('answer %p gives %p', async (answer, outcome) => {
    harness.http.onPost('/not-found-subscription').reply(200, answer);
    expect(await sendNotFoundEnquiry(enquiry)).toEqual(outcome);
    // The mock holds the body as serialised JSON, hence the parse.
    expect(JSON.parse(harness.http.history.post[0].data)).toEqual(enquiry);
  });

  it('reports a failed request as failed, after the client has shown its notice', async () => {
    harness.http.onPost('/not-found-subscription').reply(500, {});
    expect(await sendNotFoundEnquiry(enquiry)).toEqual({ status: 'failed' });
    // The one notice is the client's, since the sender's catch only returns an outcome.
    expect(harness.errors).toHaveLength(1);
  });
});
