/*
 * Fills the data store with demo content for one jobber: past jobs, friends whose accounts carry
 * her invite code, and one more jobber with a fixed invite code. The jobber's account must exist
 * before the call, because its id and invite_code are copied into the new records. Only the
 * friends are returned, so a caller can build further demo data on them.
 */
import { createAccount } from '../accounts/createAccount';
import type { Account, ServerData } from '../data/ServerData';

// Seeded friends never sign in: no password matches this.
const NO_LOGIN = 'locked';

/**
 * Covers the edge cases of the feed: a null description, a null company_name, and jobs that start
 * and end on the same day. These five alone do not fill a feed page of 10.
 */
const EXPERIENCES = [
  {
    job_type: 'fair',
    title: 'Hostess auf der Grünen Woche',
    company_name: 'Messe & Mehr GmbH',
    start_date: '2024-01-19',
    end_date: '2024-01-28',
    description:
      'Empfang am Stand eines Brandenburger Landwirtschaftsverbands, Besucherlenkung und Verteilung von Kostproben.',
  },
  {
    job_type: 'promotion',
    title: 'Promotion für einen Energydrink',
    company_name: 'Promotion Plus GmbH',
    start_date: '2023-08-05',
    end_date: '2023-08-06',
    description: 'Verteilung von Dosen und Gewinnspielkarten auf dem Alexanderplatz.',
  },
  {
    job_type: 'sampling',
    title: 'Verkostung im Supermarkt',
    company_name: 'FreshSample',
    start_date: '2023-05-12',
    end_date: '2023-05-13',
    description: null,
  },
  {
    job_type: 'event',
    title: 'Einlass beim Sommerfest',
    company_name: null,
    start_date: '2022-07-02',
    end_date: '2022-07-02',
    description: 'Ticketkontrolle und Bändchenausgabe für rund 3.000 Gäste.',
  },
  {
    job_type: 'guest_service',
    title: 'Gästebetreuung bei einer Firmenfeier',
    company_name: 'Eventagentur Spreeblick',
    start_date: '2021-12-10',
    end_date: '2021-12-10',
    description: 'Garderobe und Getränkeservice.',
  },
];

const FRIENDS = [
  { email: 'mia.krause@jobber-demo.de', first_name: 'Mia', last_name: 'Krause', daysAgo: 3 },
  { email: 'leon.becker@jobber-demo.de', first_name: 'Leon', last_name: 'Becker', daysAgo: 40 },
  { email: 'sophie.meyer@jobber-demo.de', first_name: 'Sophie', last_name: 'Meyer', daysAgo: 95 },
];

/** The jobber whose invite code nobody has used yet. */
export const UNUSED_INVITE = { email: 'jonas.weber@jobber-demo.de', code: 'JONAS2024' } as const;

/**
 * The demo jobber's past jobs and the friends who came in through her invite code, and another
 * jobber whose invite code is still unused. Answers the friends' accounts.
 */
export function seedProfileDemo(data: ServerData, jobber: Account): Account[] {
  for (const experience of EXPERIENCES) {
    const id = data.nextId();
    // The spread stores a copy. The update mutation assigns into the stored object, so without the
    // copy an edit would change this constant and show up in the next seeding.
    data.jobExperiences.set(id, { ...experience, id, accountId: jobber.id });
  }
  const friends = FRIENDS.map(({ email, first_name, last_name, daysAgo }) => {
    // Counts back from the store's own clock in milliseconds: daysAgo 3 gives 3 * 24 * 3600 * 1000
    // = 259,200,000 ms before data.now().
    const stamp = new Date(data.now() - daysAgo * 24 * 3600 * 1000).toISOString();
    return createAccount(data, {
      email,
      passwordHash: NO_LOGIN,
      role: 'jobber',
      overrides: {
        invited_with_code: jobber.invite_code,
        current_onboarding_step: null,
        created_at: stamp,
        updated_at: stamp,
      },
      profile: { first_name, last_name, location: 'Berlin', location_short: 'Berlin' },
    });
  });
  // Left out of the returned list, since this account did not join through the jobber's code.
  createAccount(data, {
    email: UNUSED_INVITE.email,
    passwordHash: NO_LOGIN,
    role: 'jobber',
    overrides: { invite_code: UNUSED_INVITE.code, current_onboarding_step: null },
    profile: {
      first_name: 'Jonas',
      last_name: 'Weber',
      location: 'Potsdam',
      location_short: 'Potsdam',
    },
  });
  return friends;
}
