/** One past job of a jobber, as the server keeps it; dates are plain days "YYYY-MM-DD". */
export interface StoredJobExperience {
  id: number;
  accountId: number;
  job_type: string;
  title: string;
  description: string | null;
  company_name: string | null;
  start_date: string;
  end_date: string;
}
