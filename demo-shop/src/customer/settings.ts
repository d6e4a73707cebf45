// The seeded demo member signs in with these; override them per machine through the environment.
export function demoMemberSettings(): { email: string; password: string } {
  return {
    email: (process.env.DEMO_MEMBER_EMAIL || 'demo@saffrelle.test').trim().toLowerCase(),
    password: process.env.DEMO_MEMBER_PASSWORD || 'demo1234',
  };
}
