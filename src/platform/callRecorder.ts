// Records calls to the platform services that are not wired on this build (marketing, analytics),
// so that unit tests and the end-to-end flows can check what the app reported. In production builds
// the record stays in memory only; builds made for end-to-end tests also expose it on window.
export type RecordedCall = { service: string; name: string; args: unknown[] };

const calls: RecordedCall[] = [];
const MAX_CALLS = 500;

const exposeOnWindow = process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_E2E === '1';

if (exposeOnWindow && typeof window !== 'undefined') {
  (window as unknown as { __sfrlEvents?: RecordedCall[] }).__sfrlEvents = calls;
}

export function recordCall(service: string, name: string, ...args: unknown[]): void {
  calls.push({ service, name, args });
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

export function recordedCalls(service?: string): RecordedCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
