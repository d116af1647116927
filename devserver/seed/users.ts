export interface DevUser {
  id: number;
  email: string;
  fname: string;
  lname: string;
  phone: string;
  photo: string | null;
  hasRated: boolean;
  passwordHash: string;
  /** Identities of the social sign-ins that belong to this account. */
  facebookId?: string;
  appleId?: string;
}

/** Every slice seeds its records for this account. */
export const DEMO_USER_ID = 1;
export const DEMO_EMAIL = 'demo@velmora.ro';
export const DEMO_PASSWORD = 'demo1234';

/** The owner of the one seeded car that is not the demo account's; the demo password opens it. */
export const SECOND_OWNER_ID = 2;
export const SECOND_OWNER_EMAIL = 'cristina.toma@velmora.ro';

/**
 * Access tokens of the fake Facebook kit and their identities; one belongs to the demo account,
 * the other has no account yet, so that the automatic sign-up can be walked.
 */
export const FACEBOOK_IDENTITIES: Record<
  string,
  { id: string; email: string; firstName: string; lastName: string }
> = {
  'fb-demo-token': { id: 'fb-1', email: DEMO_EMAIL, firstName: 'Andrei', lastName: 'Popescu' },
  'fb-new-token': {
    id: 'fb-2',
    email: 'ioana.facebook@velmora.ro',
    firstName: 'Ioana',
    lastName: 'Marin',
  },
};

/** Both accounts take the demo password, whose hash is made once. */
export function seedUsers(demoPasswordHash: string): DevUser[] {
  return [
    {
      id: DEMO_USER_ID,
      email: DEMO_EMAIL,
      fname: 'Andrei',
      lname: 'Popescu',
      phone: '0722123456',
      photo: null,
      hasRated: false,
      passwordHash: demoPasswordHash,
      facebookId: 'fb-1',
      appleId: 'apple-demo',
    },
    {
      id: SECOND_OWNER_ID,
      email: SECOND_OWNER_EMAIL,
      fname: 'Cristina',
      lname: 'Toma',
      phone: '0733456789',
      photo: null,
      hasRated: false,
      passwordHash: demoPasswordHash,
    },
  ];
}
