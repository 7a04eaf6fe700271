import type {
  Application,
  Company,
  Job,
  JobState,
  SavedSearch,
  Shift,
  ShiftState,
} from './jobModel';

const pairKey = (a: number, b: number) => `${a}:${b}`;

const byNewest = (a: Job, b: Job) => b.createdAt - a.createdAt || b.id - a.id;
const byStartDate = (a: Job, b: Job) =>
  (a.start_date < b.start_date ? -1 : a.start_date > b.start_date ? 1 : 0) || a.id - b.id;

function insertSorted(list: Job[], job: Job, order: (a: Job, b: Job) => number): void {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (order(list[middle], job) <= 0) low = middle + 1;
    else high = middle;
  }
  list.splice(low, 0, job);
}

/** The job side's records, with the indexes the feeds and lists read. */
export class JobStore {
  readonly companies = new Map<number, Company>();
  readonly jobs = new Map<number, Job>();
  readonly shifts = new Map<number, Shift>();
  readonly applications = new Map<number, Application>();
  /** Job alerts by account id. */
  readonly savedSearches = new Map<number, SavedSearch>();
  /** Favourites by account id: job id to the time it was marked. */
  readonly favorites = new Map<number, Map<number, number>>();
  /** Confirmation mails sent again, by account id. */
  readonly confirmationMails = new Map<number, number>();

  private readonly shiftIdsByJob = new Map<number, number[]>();
  private readonly applicationByPair = new Map<string, number>();
  private readonly applicationIdsByAccount = new Map<number, Set<number>>();
  private readonly shiftStates = new Map<string, ShiftState>();
  private readonly jobStates = new Map<string, JobState>();
  private sorted: { newest: Job[]; startDate: Job[] } | null = null;

  addCompany(company: Company): Company {
    this.companies.set(company.id, company);
    return company;
  }

  addJob(job: Job): Job {
    this.jobs.set(job.id, job);
    this.shiftIdsByJob.set(job.id, []);
    // Sorting every job again would cost a large feed more than a page: the new one is put in place.
    if (this.sorted) {
      insertSorted(this.sorted.newest, job, byNewest);
      insertSorted(this.sorted.startDate, job, byStartDate);
    }
    return job;
  }

  /** To be called after a job's start date changed, so the feed orders it anew. */
  reorder(): void {
    this.sorted = null;
  }

  addShift(shift: Shift): Shift {
    this.shifts.set(shift.id, shift);
    this.shiftIdsByJob.get(shift.jobId)?.push(shift.id);
    return shift;
  }

  removeShift(shiftId: number): void {
    const shift = this.shifts.get(shiftId);
    if (!shift) return;
    this.shifts.delete(shiftId);
    const ids = this.shiftIdsByJob.get(shift.jobId);
    if (ids) ids.splice(ids.indexOf(shiftId), 1);
    for (const application of this.applicationsOfJob(shift.jobId)) {
      application.entries = application.entries.filter((entry) => entry.shiftId !== shiftId);
    }
  }

  /** The job's shifts in the order they were created. */
  shiftsOf(jobId: number): Shift[] {
    return (this.shiftIdsByJob.get(jobId) ?? []).flatMap((id) => this.shifts.get(id) ?? []);
  }

  addApplication(application: Application): Application {
    this.applications.set(application.id, application);
    this.applicationByPair.set(pairKey(application.accountId, application.jobId), application.id);
    let mine = this.applicationIdsByAccount.get(application.accountId);
    if (!mine) {
      mine = new Set();
      this.applicationIdsByAccount.set(application.accountId, mine);
    }
    mine.add(application.id);
    return application;
  }

  removeApplication(application: Application): void {
    this.applications.delete(application.id);
    this.applicationByPair.delete(pairKey(application.accountId, application.jobId));
    this.applicationIdsByAccount.get(application.accountId)?.delete(application.id);
  }

  applicationOf(accountId: number, jobId: number): Application | undefined {
    const id = this.applicationByPair.get(pairKey(accountId, jobId));
    return id === undefined ? undefined : this.applications.get(id);
  }

  applicationsOfAccount(accountId: number): Application[] {
    return [...(this.applicationIdsByAccount.get(accountId) ?? [])].flatMap(
      (id) => this.applications.get(id) ?? [],
    );
  }

  applicationsOfJob(jobId: number): Application[] {
    return [...this.applications.values()].filter((application) => application.jobId === jobId);
  }

  /** The jobber's side of a shift; a shift the company has not touched reads as unanswered and seen. */
  shiftState(accountId: number, shiftId: number): ShiftState {
    return (
      this.shiftStates.get(pairKey(accountId, shiftId)) ?? {
        team: null,
        read: true,
        cancelReason: null,
      }
    );
  }

  setShiftState(accountId: number, shiftId: number, change: Partial<ShiftState>): ShiftState {
    const next = { ...this.shiftState(accountId, shiftId), ...change };
    this.shiftStates.set(pairKey(accountId, shiftId), next);
    return next;
  }

  jobState(accountId: number, jobId: number): JobState {
    return (
      this.jobStates.get(pairKey(accountId, jobId)) ?? {
        read: false,
        opened: false,
        chatroomId: null,
        unopenedTeamChatCount: 0,
      }
    );
  }

  setJobState(accountId: number, jobId: number, change: Partial<JobState>): JobState {
    const next = { ...this.jobState(accountId, jobId), ...change };
    this.jobStates.set(pairKey(accountId, jobId), next);
    return next;
  }

  favoritesOf(accountId: number): Map<number, number> {
    let favorites = this.favorites.get(accountId);
    if (!favorites) {
      favorites = new Map();
      this.favorites.set(accountId, favorites);
    }
    return favorites;
  }

  isFavorite(accountId: number, jobId: number): boolean {
    return this.favorites.get(accountId)?.has(jobId) ?? false;
  }

  /** Forgets everything of a deleted account: applications, answers, marks, favourites, alert. */
  forgetAccount(accountId: number): void {
    for (const application of this.applicationsOfAccount(accountId))
      this.removeApplication(application);
    this.applicationIdsByAccount.delete(accountId);
    this.savedSearches.delete(accountId);
    this.favorites.delete(accountId);
    this.confirmationMails.delete(accountId);
    const mine = `${accountId}:`;
    for (const states of [this.shiftStates, this.jobStates])
      for (const key of [...states.keys()]) if (key.startsWith(mine)) states.delete(key);
  }

  /** Every job, newest first, and by start date; both break ties by id. Rebuilt after a change. */
  ordered(): { newest: Job[]; startDate: Job[] } {
    if (!this.sorted) {
      const all = [...this.jobs.values()];
      this.sorted = { newest: [...all].sort(byNewest), startDate: [...all].sort(byStartDate) };
    }
    return this.sorted;
  }
}
