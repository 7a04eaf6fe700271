import { initGraphQLTada } from 'gql.tada';
import type { LocalFile } from '../../platform/uploads/uploadFiles';
import type { introspection } from './graphql-env.d.ts';

/**
 * Writes a GraphQL document whose result and variables are typed from `server/schema.graphql`
 * (through the introspection that `npm run codegen` generates): `useQuery(jobFeedQuery)` knows
 * both. Fragments come in as the second argument and are not masked: a result holds their
 * fields directly.
 */
export const graphql = initGraphQLTada<{
  introspection: introspection;
  disableMasking: true;
  scalars: {
    HashId: string;
    Json: unknown;
    Upload: LocalFile | Blob;
  };
}>();

export type { FragmentOf, ResultOf, VariablesOf } from 'gql.tada';
