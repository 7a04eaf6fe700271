import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { CurrentJobberQuery, updateJobberMutation } from '../network/documents';
import { graphql, type ResultOf, type VariablesOf } from './graphql';

describe('documents typed from the schema', () => {
  it('types results and variables, and a misspelt field or variable fails the type check', () => {
    // The cast empty object supplies the type's other fields, so just the two under test need
    // values.
    const jobber: NonNullable<ResultOf<typeof CurrentJobberQuery>['currentJobber']> = {
      ...({} as NonNullable<ResultOf<typeof CurrentJobberQuery>['currentJobber']>),
      location: 'Köln',
      shoe_size: 41.5,
    };
    // @ts-expect-error the schema has no such field
    void jobber.shoe_colour;
    // @ts-expect-error a location is a text
    jobber.location = 5;

    const variables: VariablesOf<typeof updateJobberMutation> = { input: { location: 'Bonn' } };
    // @ts-expect-error the mutation takes its fields under `input`
    const flat: VariablesOf<typeof updateJobberMutation> = { location: 'Bonn' };
    // Types are gone at run time, so the flat object passes here too.
    expect([variables, flat]).toHaveLength(2);
  });

  it('keeps the operation name and sends the fragments the document uses', () => {
    const text = print(CurrentJobberQuery);
    expect(text).toContain('query CurrentJobberQuery');
    expect(text).toContain('fragment JobberFields on Jobber');
    const paged = graphql(`
      query jobFeedQuery {
        currentJobber @connection(key: "jobFeed") {
          id
        }
      }
    `);
    expect(print(paged)).toContain('@connection(key: "jobFeed")');
  });
});
