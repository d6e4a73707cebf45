/*
 * Checks that key order is taken from the JSON text itself rather than from a parsed object, by
 * running one assertion over a table of texts that all ask for the `stores` field.
 */
import { keysInTextOrder } from './jsonKeyOrder';

describe('keysInTextOrder', () => {
  // Each row holds a title, the JSON text and the expected keys. Reading the first row's keys from
  // the parsed object would give 7, 2020, MUMBAI, DUBAI instead.
  it.each<[string, string, string[]]>([
    [
      'integer-like keys keep their place',
      '{"stores":{"MUMBAI":[],"2020":[],"DUBAI":[],"7":[]}}',
      ['MUMBAI', '2020', 'DUBAI', '7'],
    ],
    [
      'white space and nested values are passed over',
      ' { "banners" : [ {"a":1} ] ,\n "stores" : { "B" : [ {"x":{"y":"}"}} ] , "A" : [] } } ',
      ['B', 'A'],
    ],
    [
      'escaped keys are read as JSON reads them',
      '{"stores":{"Caf\\u00e9 \\"one\\"":[],"b\\\\":[]}}',
      ['Café "one"', 'b\\'],
    ],
    ['a field nested deeper is not the one asked for', '{"other":{"stores":{"X":[]}},"stores":{"Y":[]}}', ['Y']],
    ['a string value naming the field is not a key', '{"label":"stores","next":{"X":[]}}', []],
    ['a field that is not an object gives none', '{"stores":[{"X":1}],"z":{"Q":1}}', []],
    ['a missing field gives none', '{"banners":[]}', []],
    ['a repeated key counts once, where it first stands', '{"stores":{"A":[],"B":[],"A":[]}}', ['A', 'B']],
    ['a top-level list gives none', '[{"stores":{"A":[]}}]', []],
  ])('%s', (_name, text, keys) => {
    expect(keysInTextOrder(text, 'stores')).toEqual(keys);
  });
});
