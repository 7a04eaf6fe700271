import { chatResolvers } from '../chat/chatResolvers';
import { invitedJobbersResolvers } from '../profile/invitedJobbersResolvers';
import { jobExperienceResolvers } from '../profile/jobExperienceResolvers';
import { jobResolvers } from '../jobs/jobResolvers';
import type { ResolverMap } from './ResolverMap';
import { jobberResolvers } from './resolvers/jobberResolvers';
import { unreadCountsResolvers } from './resolvers/unreadCountsResolvers';

/** Every capability's resolvers; a new capability adds its map here. */
export const resolverMaps: ResolverMap[] = [
  jobberResolvers,
  unreadCountsResolvers,
  jobResolvers,
  jobExperienceResolvers,
  invitedJobbersResolvers,
  chatResolvers,
];
