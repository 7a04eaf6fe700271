import type { GraphQLFieldResolver } from 'graphql';
import type { GraphqlContext } from './GraphqlContext';

export type FieldResolver = GraphQLFieldResolver<unknown, GraphqlContext, Record<string, unknown>>;

/** A root field of `Subscription`: its topic for one subscriber, and how its value is read. */
export interface SubscriptionField {
  topic(args: Record<string, unknown>, context: GraphqlContext): string;
  resolve: FieldResolver;
}

/**
 * Resolvers by type and field. Fields without one read the property of the same name, so plain
 * records need none.
 */
export interface ResolverMap {
  Query?: Record<string, FieldResolver>;
  Mutation?: Record<string, FieldResolver>;
  Subscription?: Record<string, SubscriptionField>;
  types?: Record<string, Record<string, FieldResolver>>;
}
