/*
 * Runs a table of raw texts through changeAlias and pins each folded result, including letters it
 * keeps, such as ç and ñ, and absent input.
 */
import { changeAlias } from './changeAlias';

describe('changeAlias', () => {
  it.each<[string | undefined | null, string]>([
    ['Việt Nam', 'viet nam'],
    ["Côte-d'Ivoire", 'cote d ivoire'],
    ['  A  &  B  ', 'a b'],
    ['ĐÀ NẴNG', 'da nang'],
    ['Curaçao España Österreich', 'curaçao españa österreich'],
    ['St. Kitts', 'st. kitts'],
    ['a@b\\c|d`e_f{g}h[i]j', 'a b c d e f g h i j'],
    [undefined, ''],
    [null, ''],
  ])('folds %p to %p', (text, folded) => {
    expect(changeAlias(text)).toBe(folded);
  });
});
