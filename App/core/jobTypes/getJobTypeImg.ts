/*
 * Turns a job type into the image shown for it. The value is first checked against the job-type
 * vocabulary and then looked up in a table that must name a picture for each key, so a job type
 * added without one fails the type check. Whatever the check turns down gets one fallback picture,
 * so callers can pass a raw value, null included.
 */
import chefHost from '../../assets/JobTypes/chef_host.png';
import delivery from '../../assets/JobTypes/delivery.png';
import event from '../../assets/JobTypes/event.png';
import fieldworker from '../../assets/JobTypes/fieldworker.png';
import flyer from '../../assets/JobTypes/flyer.png';
import host from '../../assets/JobTypes/host.png';
import interviewer from '../../assets/JobTypes/interviewer.png';
import merchandising from '../../assets/JobTypes/merchandising.png';
import moderator from '../../assets/JobTypes/moderator.png';
import mysteryShopper from '../../assets/JobTypes/mystery_shopper.png';
import other from '../../assets/JobTypes/other.png';
import promotion from '../../assets/JobTypes/promotion.png';
import salesPromotion from '../../assets/JobTypes/sales_promotion.png';
import sampling from '../../assets/JobTypes/sampling.png';
import service from '../../assets/JobTypes/service.png';
import supermarket from '../../assets/JobTypes/supermarket.png';
import walkingAct from '../../assets/JobTypes/walking_act.png';
import { isJobType, type JobTypeKey } from './JobType';

// Related kinds of job share one picture: 22 keys onto 17 pictures.
const PICTURES: Record<JobTypeKey, string> = {
  delivery,
  event,
  guest_service: host,
  host,
  fair: host,
  chef_host: chefHost,
  expert_advice: salesPromotion,
  sales_promotion: salesPromotion,
  fieldworker,
  flyer,
  tasting: sampling,
  sampling,
  service,
  supermarket,
  leasing_field_service: merchandising,
  merchandising,
  mystery_shopper: mysteryShopper,
  promotion,
  walking_act: walkingAct,
  moderator,
  interviewer,
  other,
};

/** The picture of a job type; an unknown or missing type shows the picture of "other". */
export function getJobTypeImg(jobType: string | null | undefined): string {
  // The check has to come before the lookup: 'toString' would otherwise find the inherited
  // function instead of a picture path.
  return isJobType(jobType) ? PICTURES[jobType] : other;
}
