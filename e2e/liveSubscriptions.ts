import { DEMO_JOBBER, expect, type ServerControls } from './fixtures';

interface LiveStream {
  id: number;
  fields: string[];
}

async function liveStreams(controls: ServerControls, uid: string): Promise<LiveStream[]> {
  const { streams } = await controls.call<{ streams: LiveStream[] }>(
    'GET',
    `/test/subscriptions?uid=${encodeURIComponent(uid)}`,
  );
  return streams;
}

/** The id of the newest subscription running now: the ones started later have larger ids. */
export async function subscriptionMark(
  controls: ServerControls,
  uid: string = DEMO_JOBBER.email,
): Promise<number> {
  return Math.max(0, ...(await liveStreams(controls, uid)).map((stream) => stream.id));
}

/**
 * Waits until a subscription on each root field runs on the server, one started after `after`
 * where given. A screen subscribes once its first answer is shown, and the server sends only
 * changes made after that: a change made while the subscription is on its way never shows.
 */
export async function untilLive(
  controls: ServerControls,
  fields: string[],
  { after = 0, uid = DEMO_JOBBER.email }: { after?: number; uid?: string } = {},
): Promise<void> {
  await expect
    .poll(
      async () => {
        const streams = (await liveStreams(controls, uid)).filter((stream) => stream.id > after);
        return fields.filter((field) => !streams.some((stream) => stream.fields.includes(field)));
      },
      { message: `subscriptions on ${fields.join(', ')} run` },
    )
    .toEqual([]);
}
