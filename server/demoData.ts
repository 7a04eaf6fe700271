/*
 * Fills a data record with one complete demo account and what hangs off it, in a signature that
 * fits the `seed` option of createServerData. The account comes first because its id and profile
 * feed the later steps: pictures, jobs, friends and finally chat rooms. Picture and chat ids come
 * from the record's counter, which a reset restarts, so reordering the steps changes them.
 */
import { createAccount } from './accounts/createAccount';
import { hashPasswordSync } from './accounts/passwordHash';
import { seedChatDemo } from './chat/seedChatDemo';
import { demoPicture } from './content/demoPicture';
import type { ServerData } from './data/ServerData';
import { findCity } from './geo/cityLookup';
import { geocodingResult } from './geo/geocodingResult';
import { seedProfileDemo } from './profile/seedProfileDemo';
import { seedDemoJobs } from './jobs/seed/seedDemoJobs';

/** The demo jobber's login. The password is a setting, so a deployment can change it. */
export const DEMO_JOBBER = {
  email: 'lena.schneider@jobber-demo.de',
  password: process.env.DEMO_JOBBER_PASSWORD || 'Sommerjob2024',
} as const;

// Hashing is deliberately slow; the demo login is hashed once per process, not on every reset.
let demoPasswordHash: string | null = null;

/**
 * Flattens the two corners of the geocoding result into the four edges kept in the job filter:
 * northeast gives north and east, southwest gives south and west. A missing city throws while the
 * arguments of createAccount are still being evaluated, so no account is created then.
 */
function berlinBounds(): Record<string, number> {
  const berlin = findCity('Berlin');
  if (!berlin) throw new Error('Berlin is missing from the city list');
  const { bounds } = geocodingResult(berlin).geometry as {
    bounds: { northeast: { lat: number; lng: number }; southwest: { lat: number; lng: number } };
  };
  return {
    north: bounds.northeast.lat,
    east: bounds.northeast.lng,
    south: bounds.southwest.lat,
    west: bounds.southwest.lng,
  };
}

/** The demo jobber with a complete profile, having accepted the current terms and privacy notice. */
export function seedDemoData(data: ServerData): void {
  // Hashed on the first seeding rather than at import, and kept outside the record so that a reset
  // does not drop it.
  demoPasswordHash ??= hashPasswordSync(DEMO_JOBBER.password);
  const berlin = findCity('Berlin');
  const account = createAccount(data, {
    email: DEMO_JOBBER.email,
    passwordHash: demoPasswordHash,
    role: 'jobber',
    overrides: {
      tc_version: data.versions.terms,
      privacy_version: data.versions.privacy,
      // The demo jobber has seen the current new-feature prompt; a newer version shows it again.
      update_available_info_version: data.versions.new_feature_version,
      current_onboarding_step: null,
      push_notifications_enabled: true,
      invite_code: 'LENA2024',
      filter_json: {
        location: 'Berlin',
        startDate: null,
        endDate: null,
        salaryStart: null,
        salaryEnd: null,
        salaryType: null,
        bounds: berlinBounds(),
        radius: 60,
        sortBy: null,
        jobTypes: ['promotion', 'event', 'sampling'],
      },
    },
    profile: {
      first_name: 'Lena',
      last_name: 'Schneider',
      street_address: 'Greifswalder Straße 212',
      zip_code: '10405',
      location: 'Berlin',
      location_short: 'Berlin',
      google_location_data: berlin ? geocodingResult(berlin) : null,
      mobile_number: '0151 23456789',
      looking_in: 'Berlin',
      birthday: '1997-04-18',
      gender: 'female',
      nationality: 'DE',
      employment_status: 'college_student',
      height: 168,
      hair_color: 'brunette',
      clothes_size: 'S/36',
      shoe_size: 39,
      description:
        'Ich studiere BWL an der HU Berlin und arbeite seit drei Jahren auf Messen und bei Promotion-Aktionen. Ich bin kommunikativ, zuverlässig und spreche gern Menschen an.',
      drivers_licence: true,
      drivers_licence_type: 'B',
      own_car: false,
      business_licence: true,
      health_certificate: true,
      tax_deductable: false,
      level_of_education: 'high_school',
      education_in: null,
      profession: 'Studentin',
      languages: {
        '1': { value: 'de', skill: 'native' },
        '2': { value: 'en', skill: 'fluent' },
        '3': { value: 'es', skill: 'basic' },
      },
      last_application_text:
        'Hallo liebes Team, ich habe bereits Erfahrung als Promoterin auf Messen und im Sampling gesammelt und würde euch sehr gern unterstützen. Viele Grüße, Lena',
    },
  });
  // The pictures are pushed onto this stored profile itself, so nothing has to be written back.
  // Without a profile the jobs, friends and chats are skipped too.
  const profile = data.jobbers.get(account.id);
  if (!profile) return;
  const pictures = [
    { initials: 'LS', colour: '#01cca1' },
    { initials: 'LS', colour: '#5b6abf' },
  ];
  // Positions count from 0 and file names from 1, so position 0 goes with file number 1.
  pictures.forEach(({ initials, colour }, position) => {
    const bytes = demoPicture(initials, colour);
    // Width and height repeat the 600 by 600 that demoPicture writes into its SVG.
    const file = data.uploads.add(`lena-${position + 1}.svg`, 'image/svg+xml', bytes, {
      width: 600,
      height: 600,
    });
    profile.images.push({ id: data.nextId(), position, fileKey: file.key });
  });
  // Jobs have to precede the chats: seedChatDemo looks up the account's applications and the
  // companies, and skips a planned room whose job it can't find. The friends become members of the
  // team rooms and senders in the conversations.
  seedDemoJobs(data, account.id, data.demoJobs);
  const friends = seedProfileDemo(data, account);
  seedChatDemo(data, account, friends);
}
