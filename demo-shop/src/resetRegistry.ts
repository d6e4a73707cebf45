// Every piece of in-memory state registers how it returns to the seed; POST /__control/reset runs them all.
const resetters: (() => void)[] = [];

export function onReset(reset: () => void): void {
  resetters.push(reset);
  reset();
}

export function resetAll(): void {
  for (const reset of resetters) reset();
}
