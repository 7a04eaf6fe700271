/*
 * Checks the GraphQL operations that the app exports against the server's schema and request
 * budget. While the module loads, it walks the app folder, imports each `documents.ts` and
 * collects the operation documents; the tests then run once per document. A last test tries the
 * same helpers on a small fixture, so they are exercised even if the app yields no documents.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  buildSchema,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import { SCHEMA_PATH } from './graphql/loadSchema';
import { operationCost, REQUEST_BUDGET } from './graphql/requestCost';

const APP_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'App');

function documentModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Installed packages are skipped, so a `documents.ts` inside one is not imported.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : documentModules(full);
    return entry.name === 'documents.ts' ? [full] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT;
}

function hasOperation(document: DocumentNode): boolean {
  return document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);
}

/**
 * Every exported operation document of a module, named by its export. A fragment alone is
 * checked inside the operations that use it.
 */
function exportedDocuments(module: Record<string, unknown>): [string, DocumentNode][] {
  return Object.entries(module).filter(
    (entry): entry is [string, DocumentNode] => isDocument(entry[1]) && hasOperation(entry[1]),
  );
}

function problems(schema: GraphQLSchema, document: DocumentNode): string[] {
  // An empty list means that the document fits the schema.
  return validate(schema, document).map((error) => error.message);
}

const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
const documents: [string, DocumentNode][] = [];
// The collecting happens at the top level because `each` needs its full table when the tests are
// declared, before any of them runs.
for (const file of documentModules(APP_DIR)) {
  // The path is turned into a file URL because `import()` does not accept a Windows path with a
  // drive letter.
  const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
  const where = path.relative(APP_DIR, file);
  for (const [name, document] of exportedDocuments(module))
    documents.push([`${where}: ${name}`, document]);
}

// Without variables every page counts as the largest one a client may ask for.
function worstCost(document: DocumentNode): number {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  // A document may hold several operations, and the dearest one counts. `hasOperation` has ensured
  // at least one; with none, `Math.max` would return -Infinity and pass any limit.
  return Math.max(...operations.map((operation) => operationCost(schema, document, operation, {})));
}

describe('the app documents against server/schema.graphql', () => {
  it.skipIf(documents.length === 0).each(documents)('%s fits the schema', (_name, document) => {
    expect(problems(schema, document)).toEqual([]);
  });

  it.skipIf(documents.length === 0).each(documents)(
    '%s costs at most half the request budget, at its largest pages',
    (_name, document) => {
      expect(worstCost(document)).toBeLessThanOrEqual(REQUEST_BUDGET / 2);
    },
  );

  it('finds the documents among a module exports and reports one that does not fit', () => {
    const fixture = {
      fits: parse(
        'query unreadNotificationCountsQuery { unreadNotificationCounts { unread_applied_count } }',
      ),
      misfit: parse('query CurrentJobberQuery { currentJobber { shoe_colour } }'),
      fragment: parse('fragment JobberId on Jobber { id }'),
      selection: 'id name',
    };
    // The fixture mixes in a lone fragment and a plain string, which must both be left out.
    const found = exportedDocuments(fixture);
    // The misfit is still found, because `parse` checks syntax only; its unknown field shows up
    // once `validate` compares it with the schema.
    expect(found.map(([name]) => name)).toEqual(['fits', 'misfit']);
    expect(problems(schema, fixture.fits)).toEqual([]);
    expect(problems(schema, fixture.misfit)).toEqual([expect.stringContaining('shoe_colour')]);
  });
});
