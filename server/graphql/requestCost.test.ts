/*
 * Pins the cost arithmetic of `operationCost` against the real schema, one small query per rule.
 * Expected values are built from the exported constants, so changing a price moves them along,
 * while the page limit of 50 is written out and has to follow by hand.
 */
import { getOperationAST, parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { loadSchema } from './loadSchema';
import { MUTATION_COST, operationCost, PAGE_COST, UNPAGED_LIST_ITEMS } from './requestCost';

const { schema } = loadSchema();

/**
 * The query is only parsed, not validated, so a misspelt field would still count one point.
 * `getOperationAST` gets no operation name and returns null when a document holds several
 * operations, so each query here has exactly one.
 */
function cost(query: string, variables: Record<string, unknown> = {}): number {
  const document = parse(query);
  return operationCost(schema, document, getOperationAST(document)!, variables);
}

// One page of job ids: the feed field, its page, its list field, then per job the object and id.
const feedPage = (items: number) => 1 + PAGE_COST + 1 + items * 2;

// For example, five jobs with their ids cost 1 + 100 for the feed, 1 for `jobs` and 5 * 2 for the
// items: 112. The nested lists give 2 + 10 * (2 + 20) = 222.
describe('the cost of an operation', () => {
  it.each([
    ['a field of an object', '{ currentJobber { id first_name } }', {}, 3],
    [
      'aliases, each as the field it is',
      '{ a: currentJobber { id } b: currentJobber { id } }',
      {},
      4,
    ],
    ['a page of the size asked for', '{ jobFeed(first: 5) { jobs { id } } }', {}, feedPage(5)],
    [
      'a page sized by a variable',
      'query q($n: Int) { jobFeed(first: $n) { jobs { id } } }',
      { n: 7 },
      feedPage(7),
    ],
    ['a page of unsaid size as the largest', '{ jobFeed { jobs { id } } }', {}, feedPage(50)],
    [
      'a page larger than served as the largest',
      '{ jobFeed(first: 900) { jobs { id } } }',
      {},
      feedPage(50),
    ],
    [
      'a list without a page at its guessed length',
      '{ job(id: "x") { shifts { id } } }',
      {},
      1 + 1 + UNPAGED_LIST_ITEMS * 2,
    ],
    [
      'lists within lists, multiplied',
      '{ job(id: "x") { shifts { shift_dates { id } } } }',
      {},
      1 + 1 + UNPAGED_LIST_ITEMS * (1 + 1 + UNPAGED_LIST_ITEMS * 2),
    ],
    [
      'a fragment at every spread',
      '{ a: currentJobber { ...f } b: currentJobber { ...f } } fragment f on Jobber { id name }',
      {},
      6,
    ],
    [
      'nothing for a skipped field',
      'query q($skip: Boolean!) { currentJobber { id } jobFeed @skip(if: $skip) { next_total } }',
      { skip: true },
      2,
    ],
    [
      'a write for each mutation field',
      'mutation { a: favoriteJob(input: { id: "x" }) { error } b: favoriteJob(input: { id: "y" }) { error } }',
      {},
      2 * (1 + MUTATION_COST + 1),
    ],
  ])('counts %s', (_case, query, variables, expected) => {
    expect(cost(query, variables)).toBe(expected);
  });
});
