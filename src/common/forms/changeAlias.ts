const foldedLetters: [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

// Punctuation a shopper may type or a name may hold; the full stop is kept.
const punctuation = /[!%^*()+=<>?/,:;'"&#[\]~$_\-{}|`@\\]/g;

/** The folded form of a text that searches compare: lower case, Vietnamese marks and punctuation gone. */
export function changeAlias(text: string | null | undefined): string {
  let folded = (text ?? '').toLowerCase();
  for (const [letters, base] of foldedLetters) folded = folded.replace(letters, base);
  return folded
    .replace(punctuation, ' ')
    .replace(/ {2,}/g, ' ')
    .replace(/^ +| +$/g, '');
}
