// Counts renders of the product tile and its price block in end-to-end builds, so the listing
// benchmark can check that a currency change redraws prices and not cards. Every other build gets a
// no-op that the bundler drops.
export type CountedPart = 'card' | 'price';

type CountingWindow = { __sfrlRenders?: Partial<Record<CountedPart, number>> };

export const countRender: (part: CountedPart) => void =
  process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined'
    ? (part) => {
        const counts = ((window as unknown as CountingWindow).__sfrlRenders ??= {});
        counts[part] = (counts[part] ?? 0) + 1;
      }
    : () => undefined;
