// The application name registered with the platform and the name shoppers see.
export const appIdentity = {
  name: 'SFRLApp',
  displayName: 'Saffrelle',
} as const;
