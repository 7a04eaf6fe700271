/*
 * Builds the executable schema from the SDL file and keeps it for the life of the process. The
 * parsed SDL has types but no behaviour, so the scalars are filled in first and then each resolver
 * map is attached to its fields. Names that the SDL lacks stop the build with an error.
 * Subscription fields are also collected by name, so that their topic rules can be looked up
 * without going through the schema.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildSchema,
  GraphQLError,
  GraphQLObjectType,
  GraphQLScalarType,
  Kind,
  valueFromASTUntyped,
  type GraphQLSchema,
} from 'graphql';
import type { FieldResolver, ResolverMap, SubscriptionField } from './ResolverMap';
import { UploadedFile } from './UploadedFile';
import { resolverMaps } from './resolverMaps';

/**
 * Resolved from this module's own folder, so the working directory of the process does not matter.
 */
export const SCHEMA_PATH = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'schema.graphql',
);

export interface LoadedSchema {
  schema: GraphQLSchema;
  /** The topic rule of every `Subscription` root field. */
  subscriptions: Map<string, SubscriptionField>;
}

type ScalarBehaviour = Pick<GraphQLScalarType, 'serialize' | 'parseValue' | 'parseLiteral'>;

const SCALARS: Record<string, ScalarBehaviour> = {
  HashId: {
    serialize: (value) => String(value),
    parseValue: (value) => {
      if (typeof value !== 'string' && typeof value !== 'number') {
        throw new GraphQLError('HashId must be a text');
      }
      return String(value);
    },
    parseLiteral: (node) => {
      // The parser keeps integer literals as text, so 12 and "12" both arrive as "12", just as
      // parseValue turns a number into text.
      if (node.kind !== Kind.STRING && node.kind !== Kind.INT)
        throw new GraphQLError('HashId must be a text');
      return node.value;
    },
  },
  Json: {
    serialize: (value) => value,
    parseValue: (value) => value,
    // A literal may contain variables, as in {a: $x}, so their values are passed along to be
    // filled in.
    parseLiteral: (node, variables) => valueFromASTUntyped(node, variables),
  },
  Upload: {
    serialize: () => {
      throw new GraphQLError('Upload is an input only');
    },
    parseValue: (value) => {
      // A file can arrive only through a variable that already holds an UploadedFile; plain JSON
      // values and literals in the query are refused.
      if (value instanceof UploadedFile) return value;
      throw new GraphQLError('Upload must be a file part of a multipart request');
    },
    parseLiteral: () => {
      throw new GraphQLError('Upload must be a file part of a multipart request');
    },
  },
};

function objectType(schema: GraphQLSchema, name: string): GraphQLObjectType {
  const type = schema.getType(name);
  if (!(type instanceof GraphQLObjectType)) throw new Error(`schema.graphql has no type ${name}`);
  return type;
}

function attach(
  schema: GraphQLSchema,
  typeName: string,
  resolvers: Record<string, FieldResolver>,
): void {
  const fields = objectType(schema, typeName).getFields();
  for (const [fieldName, resolve] of Object.entries(resolvers)) {
    const field = fields[fieldName];
    // A misspelt or outdated resolver name fails here, rather than leaving a field that silently
    // uses the default resolver.
    if (!field) throw new Error(`schema.graphql has no field ${typeName}.${fieldName}`);
    field.resolve = resolve as typeof field.resolve;
  }
}

/** The schema of schema.graphql with the server's scalars and the given resolvers attached. */
export function buildServerSchema(maps: ResolverMap[]): LoadedSchema {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  for (const [name, behaviour] of Object.entries(SCALARS)) {
    const scalar = schema.getType(name);
    if (!(scalar instanceof GraphQLScalarType))
      throw new Error(`schema.graphql has no scalar ${name}`);
    // buildSchema gives custom scalars pass-through behaviour, so these functions overwrite it on
    // the schema's own instance.
    Object.assign(scalar, behaviour);
  }
  const subscriptions = new Map<string, SubscriptionField>();
  for (const map of maps) {
    if (map.Query) attach(schema, 'Query', map.Query);
    if (map.Mutation) attach(schema, 'Mutation', map.Mutation);
    for (const [typeName, resolvers] of Object.entries(map.types ?? {}))
      attach(schema, typeName, resolvers);
    for (const [fieldName, field] of Object.entries(map.Subscription ?? {})) {
      attach(schema, 'Subscription', { [fieldName]: field.resolve });
      // The whole entry is kept because the schema field takes only the resolver and has no place
      // for the topic rule.
      subscriptions.set(fieldName, field);
    }
  }
  return { schema, subscriptions };
}

let loaded: LoadedSchema | null = null;

export function loadSchema(): LoadedSchema {
  // If the build throws, nothing is kept and the next call tries again.
  loaded ??= buildServerSchema(resolverMaps);
  return loaded;
}
