// JSON.parse gives an object's integer-like keys ("2020") first, in numeric order, whatever order the
// text holds them in. Where that order is shown to the shopper, it has to be read from the text.

// One JSON token: a string, a structural character, or a run of anything else (numbers, literals,
// white space).
const TOKEN = /"(?:[^"\\]|\\.)*"|[{}[\],:]|[^"{}[\],:]+/gy;

type Open = { isObject: boolean; keyNext: boolean; wanted: boolean };

/**
 * The keys of the object held under `field` of the top-level object, in the order the JSON text
 * holds them (a repeated key counts once, where it first stands). Empty when there is no such object.
 * The text is expected to be valid JSON; scanning stops at the first thing that is not.
 */
export function keysInTextOrder(text: string, field: string): string[] {
  const open: Open[] = [];
  const keys: string[] = [];
  let fieldNamed = false; // the last top-level key read is `field`, its value not yet begun
  for (const [token] of text.matchAll(TOKEN)) {
    const inner = open[open.length - 1];
    if (token === '{' || token === '[') {
      open.push({ isObject: token === '{', keyNext: token === '{', wanted: fieldNamed && token === '{' });
      fieldNamed = false;
    } else if (token === '}' || token === ']') {
      open.pop();
    } else if (token === ',') {
      if (inner?.isObject) inner.keyNext = true;
    } else if (token.startsWith('"') && inner?.isObject && inner.keyNext) {
      inner.keyNext = false;
      const key = JSON.parse(token) as string;
      if (inner.wanted && !keys.includes(key)) keys.push(key);
      fieldNamed = open.length === 1 && key === field;
    } else if (token !== ':' && token.trim() !== '') {
      fieldNamed = false; // a plain value under the key
    }
  }
  return keys;
}
