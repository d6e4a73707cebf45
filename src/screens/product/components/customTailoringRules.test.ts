/*
 * Checks the tailoring form's rules from field list to submitted object: which measurement set a
 * gender gets, how typed values are sent, and which contact details pass. The submission cases
 * start from the initial values and add only what a shopper would type, so a field that is absent
 * there stands for an untouched one.
 */
import {
  buildCustomMeasurement,
  initialTailoringValues,
  measurementFieldsFor,
  menMeasurementFields,
  tailoringSchema,
  womenMeasurementFields,
} from './customTailoringRules';

describe('measurement fields', () => {
  // The women's 21 are ten full rows of two plus the hip, and the men's 14 are seven full rows.
  // Keys must be unique because each one names a property of the form values, so two equal keys
  // would share one value.
  it('has 21 women’s and 14 men’s fields, unique keys, the hip alone at the end of the women’s', () => {
    expect(womenMeasurementFields).toHaveLength(21);
    expect(menMeasurementFields).toHaveLength(14);
    for (const fields of [womenMeasurementFields, menMeasurementFields]) {
      expect(new Set(fields.map((field) => field.key)).size).toBe(fields.length);
    }
    expect(womenMeasurementFields.at(-1)).toEqual({ key: 'hip', placeholder: 'Hip', column: 'left' });
    expect(menMeasurementFields.map((field) => field.key)).toContain('front_Shoulder_to_waist');
  });

  it.each([
    ['female', womenMeasurementFields, 'womens'],
    ['male', menMeasurementFields, 'mens'],
    ['girls', menMeasurementFields, 'mens'],
    ['boys', menMeasurementFields, 'mens'],
    [undefined, menMeasurementFields, 'mens'],
  ])('%s gets its set and is sent as %#', (gender, fields, sentGender) => {
    // Compares by identity: the function has to hand out the shared list itself, not a copy.
    expect(measurementFieldsFor(gender)).toBe(fields);
    expect(buildCustomMeasurement(initialTailoringValues(), gender, 'iKnowMySize').custom_measurement_gender).toBe(
      sentGender,
    );
  });
});

describe('the submitted measurements', () => {
  it('keep typed and cleared values as texts and leave untouched fields out', () => {
    const values = {
      ...initialTailoringValues(),
      units: 'inches',
      bust: '34',
      waist: '',
      email: 'a@b.co',
      mobileNo: '98',
    };
    const sent = buildCustomMeasurement(values, 'female', 'iKnowMySize');
    expect(sent).toEqual({
      units: 'inches',
      bust: '34',
      waist: '',
      email: 'a@b.co',
      mobileNo: '98',
      custom_measurement_gender: 'womens',
      tabType: 'iKnowMySize',
    });
    // Needed beside toEqual, which treats a property set to undefined like a missing one; this
    // proves that the key itself is absent.
    expect('hip' in sent).toBe(false);
  });

  // The tab's key and the sent tabType are spelled differently, so the builder maps one to the
  // other instead of passing the key through.
  it('mark the second tab as idontKnowMySize, in centimetres, with no measurements', () => {
    const values = { ...initialTailoringValues(), name: 'Asha', specialRequest: 'Longer sleeves' };
    expect(buildCustomMeasurement(values, 'male', 'iDontKnowKnowMySize')).toEqual({
      email: '',
      mobileNo: '',
      units: 'cms',
      name: 'Asha',
      specialRequest: 'Longer sleeves',
      custom_measurement_gender: 'mens',
      tabType: 'idontKnowMySize',
    });
  });
});

describe('contact rules', () => {
  // Starts from valid contact details, so a row's errors come from the field it overrides. With
  // abortEarly off, validation gathers all messages instead of stopping at the first, and a pass
  // becomes an empty list.
  const errorsOf = (fields: Record<string, string>) =>
    tailoringSchema
      .validate({ email: 'a@b.co', mobileNo: '9876543210', ...fields }, { abortEarly: false })
      .then(() => [] as string[])
      .catch((error: { errors: string[] }) => error.errors);

  it.each([
    ['a "+" and 12 digits', { mobileNo: '+919876543210' }, []],
    ['ten digits with spaces around', { mobileNo: ' 9876543210 ' }, []],
    ['a hyphen', { mobileNo: '98765-43210' }, ['Must be number']],
    ['15 digits', { mobileNo: '123456789012345' }, ['Must be number']],
    ['no mobile number', { mobileNo: '' }, [expect.stringMatching(/^Mobile Number/)]],
    ['a malformed e-mail', { email: 'asha@' }, [expect.stringMatching(/^Email/)]],
  ])('%s', async (_name, fields, expected) => {
    expect(await errorsOf(fields)).toEqual(expected);
  });
});
