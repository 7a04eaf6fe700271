/*
 * Follows a job from its feed card to the detail screen and back, once with a working query and
 * once with a failing one. The expected texts are built from the answer the app itself received,
 * so the checks hold for whichever job the feed lists first. The first test also changes the job
 * on the server while the detail is open, and watches the read marker through the server's list of
 * readings.
 */
import { expect, test, type ServerControls } from './fixtures';
import { isOperation } from './jobDetailHelpers';
import { keepToLocalServer, signInToFeed } from './jobFeedHelpers';
import { untilLive } from './liveSubscriptions';

interface DetailJob {
  id: string;
  title: string;
  description: string;
  zip_code: string;
  location_short: string;
  salary_type: string;
  salary_range: boolean;
  salary_start: number;
  salary_end: number;
  multiple_locations: boolean;
  company: { name: string };
  shifts: { id: string }[];
}

const PAY_LABELS: Record<string, string> = {
  hourly: 'Pro Stunde',
  daily: 'Pro Tag',
  flat: 'Pauschal',
};

/**
 * Takes cents and writes German amounts: 1250 gives `12,50€` and 123456 gives `1.234,56€`. Without
 * the minimum of two digits, 1250 would come out as `12,5€`.
 */
const euros = (cents: number) =>
  `${new Intl.NumberFormat('de-DE', { minimumFractionDigits: 2 }).format(cents / 100)}€`;

/**
 * `na` has to be handled first, as it has no entry in `PAY_LABELS`. An hourly job from 1250 to
 * 1500 cents reads `12,50€ - 15,00€ Pro Stunde`; without a range the middle part is empty.
 */
function payOf(job: DetailJob): string {
  if (job.salary_type === 'na') return 'Auf Anfrage';
  const range = job.salary_range ? ` - ${euros(job.salary_end)}` : '';
  return `${euros(job.salary_start)}${range} ${PAY_LABELS[job.salary_type]}`;
}

/**
 * Returns inactive readings as well as active ones, so callers look at `active` themselves.
 */
async function readings(controls: ServerControls, jobID: string) {
  const { readings: all } = await controls.call<{
    readings: { channel: string; id: string; active: boolean }[];
  }>('GET', '/test/reading');
  return all.filter((reading) => reading.channel === 'ReadingJobChannel' && reading.id === jobID);
}

test('a feed card opens the live detail, which holds its read marker while it shows', async ({
  page,
  controls,
}) => {
  await keepToLocalServer(page);
  const first = await signInToFeed(page);
  // Prefers a job with a stated pay, so that the amount format is tested where the page offers
  // one, and falls back to the first card.
  const card = first.jobs.find((job) => job.salary_type !== 'na') ?? first.jobs[0];

  // The wait is set up before the click, since an answer that arrived earlier than the listener
  // would be missed.
  const answered = page.waitForResponse(isOperation('JobDetailQuery'));
  await page.getByTestId(`jobCard.${card.id}`).click();
  const { data } = (await (await answered).json()) as { data: { job: DetailJob } };
  const job = data.job;

  await expect(page.getByTestId('jobDetail.title')).toHaveText(job.title);
  await expect(page.getByTestId('jobDetail.company')).toHaveText(job.company.name);
  await expect(page.getByTestId('jobDetail.place')).toHaveText(
    job.multiple_locations ? 'Mehrere Orte' : `${job.zip_code} ${job.location_short}`,
  );
  await expect(page.getByTestId('jobDetail.salary')).toHaveText(payOf(job));
  // `payOf` builds the expected text with the same kind of formatter, so this pattern checks the
  // shape independently: a comma, two digits and the euro sign.
  await expect(page.getByTestId('jobDetail.salary')).toContainText(/\d,\d\d€|Auf Anfrage/);
  await expect(page.getByTestId('jobDetail.description')).toHaveText(job.description);
  await expect(page.getByTestId('jobDetail.shifts')).toHaveText(
    `Einsätze anzeigen (${job.shifts.length})`,
  );
  await expect
    .poll(async () => (await readings(controls, job.id)).some((r) => r.active))
    .toBe(true);

  // The company changes the job: a new title and one more shift show without a reload.
  await untilLive(controls, ['jobDetailChanges']);
  await controls.call('POST', '/test/jobs/change', {
    job_id: job.id,
    title: 'Messehostess am Wochenende',
    add_shifts: 1,
  });
  await expect(page.getByTestId('jobDetail.title')).toHaveText('Messehostess am Wochenende');
  await expect(page.getByTestId('jobDetail.shifts')).toHaveText(
    `Einsätze anzeigen (${job.shifts.length + 1})`,
  );

  // The button's count and the list behind it are compared separately: the added shift must appear
  // as an item too. The pattern allows no second dot, which keeps parts such as an item's checkbox
  // out of the count.
  await page.getByTestId('jobDetail.shifts').click();
  await expect(page.getByTestId('shiftScreen')).toBeVisible();
  await expect(page.getByTestId(/^shiftItem\.[^.]+$/)).toHaveCount(job.shifts.length + 1);
  await page.getByTestId('flowHeader.close').click();

  await page.getByTestId('jobDetail.back').click();
  await expect(page.getByTestId('jobListScreen')).toBeVisible();
  await expect
    .poll(async () => (await readings(controls, job.id)).some((r) => r.active))
    .toBe(false);
  // The poll above would also pass on an empty list. This shows that the reading is still recorded
  // and has merely become inactive.
  expect(await readings(controls, job.id)).not.toHaveLength(0);
});

test('a job that cannot be loaded shows "Fehler!" and the header back arrow, which leads back to the feed', async ({
  page,
  controls,
}) => {
  const first = await signInToFeed(page);
  // Planted after sign-in and before the click, so the first detail query meets it.
  await controls.call('POST', '/test/faults', { target: 'JobDetailQuery', kind: 'http_500' });
  const failed = page.waitForResponse(isOperation('JobDetailQuery'));
  await page.getByTestId(`jobCard.${first.jobs[0].id}`).click();
  expect((await failed).status()).toBe(500);
  await expect(page.getByTestId('toast.text')).toHaveText('Fehler!');
  await expect(page.getByTestId('loadingScreen')).toBeVisible();
  await page.getByTestId('jobDetail.back').click();
  await expect(page.getByTestId('jobDetail.failed')).toHaveCount(0);
  await expect(page.getByTestId('jobListScreen')).toBeVisible();
});
