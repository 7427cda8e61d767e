import { DEMO_USERS, DemoUser } from '../fixtures';

export const userByKey = (key: string): DemoUser | undefined => DEMO_USERS.find((user) => user.key === key);

export const userBySubject = (subject: unknown): DemoUser | undefined =>
  DEMO_USERS.find((user) => user.subject === subject);

/** A demo user named by key ("anna") or by portal user id (301). */
export const userByKeyOrId = (name: unknown): DemoUser | undefined =>
  typeof name === 'number' ? DEMO_USERS.find((user) => user.portalUser.id === name) : userByKey(String(name));

export const displayName = (user: DemoUser) => `${user.givenName} ${user.familyName}`;
