import type { ExecutionResult } from 'graphql';
import { createAccount } from '../../accounts/createAccount';
import { graphqlChannel, type LiveStream } from '../../cable/graphqlChannel';
import type { CableConnection } from '../../cable/CableConnection';
import { createServerData, type Account, type ServerData } from '../../data/ServerData';
import { seedDemoData } from '../../demoData';
import { PubSub } from '../../graphql/PubSub';
import { executeGraphql } from '../../graphql/executeGraphql';
import { loadSchema } from '../../graphql/loadSchema';
import { JobStore } from '../JobStore';
import type { Job, Place, Shift } from '../jobModel';
import { ID } from '../presentJob';

/** 1 Jan 2027, noon in Germany. */
export const NOW = Date.UTC(2027, 0, 1, 11);

/**
 * Chosen to fall on either side of BERLIN_BOUNDS: Berlin lies inside, while Potsdam's latitude
 * 52.4 fits but its longitude 13.06 is just west of the edge at 13.1. Hamburg is far outside. The
 * satisfies clause checks the entries against Place and still keeps the three keys known to the
 * compiler.
 */
export const PLACES = {
  berlin: {
    location: 'Alexanderplatz, 10178 Berlin',
    location_short: 'Berlin',
    zip_code: '10178',
    lat: 52.52,
    lng: 13.41,
  },
  potsdam: {
    location: 'Am Kanal, 14467 Potsdam',
    location_short: 'Potsdam',
    zip_code: '14467',
    lat: 52.4,
    lng: 13.06,
  },
  hamburg: {
    location: 'Jungfernstieg, 20354 Hamburg',
    location_short: 'Hamburg',
    zip_code: '20354',
    lat: 53.55,
    lng: 9.99,
  },
} satisfies Record<string, Place>;

/** Berlin's rectangle, about 20 km each way. */
export const BERLIN_BOUNDS = { north: 52.7, east: 13.7, south: 52.34, west: 13.1 };

export interface JobWorld {
  data: ServerData;
  pubsub: PubSub;
  jobber(email?: string): Account;
  addJob(fields?: Partial<Job>, shiftCount?: number): { job: Job; shifts: Shift[] };
  run(
    account: Account,
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<ExecutionResult>;
  /** Runs a subscription over the GraphqlChannel; `messages` collects what it is sent. */
  subscribe(
    account: Account,
    query: string,
    variables?: Record<string, unknown>,
  ): { messages: unknown[] };
}

/** A server data set whose job side holds only what the test adds, with a fixed clock. */
export function jobWorld(): JobWorld {
  const data = createServerData({ demoJobs: 1, now: () => NOW, seed: seedDemoData });
  // Drops the seeded jobs by swapping in an empty store; the rest of the seed stays. This has to
  // come before addCompany, or the company would land in the discarded store.
  data.jobs = new JobStore();
  const pubsub = new PubSub();
  const company = data.jobs.addCompany({
    id: data.nextId(),
    name: 'Testagentur',
    ownerUserId: data.nextId(),
    ownerName: 'Tina Test',
  });
  let jobbers = 0;
  let created = 0;
  const context = (account: Account) => ({
    data,
    pubsub,
    account,
    baseUrl: 'http://localhost:8080',
  });
  const channel = graphqlChannel(data, pubsub, new Set<LiveStream>());
  return {
    data,
    pubsub,
    jobber(email = `jobber${(jobbers += 1)}@test.de`) {
      return createAccount(data, {
        email,
        passwordHash: 'unused',
        role: 'jobber',
        overrides: { current_onboarding_step: null },
      });
    },
    // Each further job is created one second earlier than the one before, so sorting by createdAt,
    // newest first, gives the order of the calls. The given fields are spread last and replace any
    // default, even the id.
    addJob(fields = {}, shiftCount = 2) {
      created += 1;
      const job = data.jobs.addJob({
        id: data.nextId(),
        companyId: company.id,
        title: `Job ${created}`,
        subtitle: '',
        description: '',
        job_type: 'promotion',
        start_date: '2027-02-01',
        end_date: '2027-02-10',
        places: [PLACES.berlin],
        multiple_locations: false,
        salary_type: 'hourly',
        salary_range: false,
        salary_start: 1500,
        salary_end: 1500,
        done: false,
        deleted: false,
        active: true,
        discarded_at: null,
        createdAt: NOW - 1000 * created,
        teamChatroomId: null,
        ...fields,
      });
      // Built from the stored job, so overridden dates and places carry over to the shifts. Each
      // gets one day, the job's start date from 09:00 to 17:00. The place is the job's first, so
      // an overriding places list needs an entry unless shiftCount is 0.
      const shifts = Array.from({ length: shiftCount }, (_, index) =>
        data.jobs.addShift({
          id: data.nextId(),
          jobId: job.id,
          title: `Einsatz ${index + 1}`,
          start_date: job.start_date,
          end_date: job.start_date,
          place: job.places[0],
          createdAt: job.createdAt,
          days: [
            {
              id: data.nextId(),
              start: `${job.start_date} 09:00:00 +0100`,
              end: `${job.start_date} 17:00:00 +0100`,
              time_disabled: false,
              circa: false,
            },
          ],
        }),
      );
      return { job, shifts };
    },
    run(account, query, variables = {}) {
      return executeGraphql(loadSchema(), { query, variables }, context(account));
    },
    subscribe(account, query, variables = {}) {
      // Handed back at once and filled later by transmit, so a test has to keep this array and
      // look at it after the change has been delivered.
      const messages: unknown[] = [];
      const connection = {
        account,
        baseUrl: 'http://localhost:8080',
        transmit: (_identifier: string, message: { result: { data: unknown } }) => {
          // The first message only confirms the start; the changes follow.
          if (message.result.data !== null) messages.push(message.result.data);
        },
      } as unknown as CableConnection;
      // perform is not awaited. If the channel returns nothing for the connection, no subscription
      // starts and messages stays empty.
      channel(connection, 'test', {})?.perform('execute', { query, variables });
      return { messages };
    },
  };
}

export const jobId = (job: Job) => ID.job(job.id);
export const shiftId = (shift: Shift) => ID.shift(shift.id);
