/*
 * Runs the picture operation against an Apollo client with an in-memory cache, whose link replies
 * with a canned answer instead of going to a network. Each test builds its own client, seeded with
 * a profile that holds picture a at position 0, awaits one change, and then compares the cached
 * ids, the dispatched actions or the recorded request. The outcome is thus judged by what reaches
 * the cache and the dispatch spy.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CurrentJobberQuery } from '../../core/network/documents';
import { feedTypePolicies } from '../../core/network/feedTypePolicies';
import type { UploadFetchOptions } from '../../core/network/uploadFetch';
import { jobberPicture, jobberRecord } from '../testing/jobberRecord';
import { createUpdateJobberImages } from './createUpdateJobberImages';

const image = jobberPicture;
const jobber = (images: ReturnType<typeof image>[]) => jobberRecord({ jobber_images: images });

/** A client whose server answers every mutation with `answer` and keeps what each request carried. */
function clientAnswering(answer: unknown) {
  // Both arrays fill only when an operation passes the link, so a test reads them after awaiting
  // the mutation.
  const fetchOptions: UploadFetchOptions[] = [];
  const variables: unknown[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        fetchOptions.push(operation.getContext().fetchOptions as UploadFetchOptions);
        variables.push(operation.variables);
        observer.next({ data: answer } as ApolloLink.Result);
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies: feedTypePolicies() }),
  });
  // Without this seed the refused change could not show that picture a survives, as there would be
  // no profile to read back.
  client.writeQuery({
    query: CurrentJobberQuery,
    data: { currentJobber: jobber([image('a', 0)]) },
  });
  return { client, fetchOptions, variables };
}

/**
 * An unreadable query gives null here, so a missing profile turns into undefined and fails the
 * comparison instead of throwing.
 */
const cachedImages = (client: ApolloClient) =>
  client
    .readQuery({ query: CurrentJobberQuery })
    ?.currentJobber?.jobber_images?.map((each) => each.id);

describe('createUpdateJobberImages', () => {
  it.each([
    ['with the refetch', true, ['REFETCH_CURRENT_JOBBER_QUERY']],
    ['without it', false, []],
  ])(
    'sends the list, writes the answer into the cached profile, %s',
    async (_name, refetchAfterWrite, types) => {
      const dispatch = vi.fn();
      // The request names only b while the answer lists b and a, so finding both ids in the cache
      // proves the answer was written, not the input.
      const answer = {
        updateJobber: {
          __typename: 'updateJobberPayload',
          currentJobber: jobber([image('b', 0), image('a', 1)]),
          errors: null,
        },
      };
      const { client, variables } = clientAnswering(answer);
      await createUpdateJobberImages(client, dispatch, { refetchAfterWrite })([
        { id: 'b', position: 0 },
      ]);
      expect(variables).toEqual([{ input: { jobber_images: [{ id: 'b', position: 0 }] } }]);
      expect(cachedImages(client)).toEqual(['b', 'a']);
      expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(types);
    },
  );

  it('a deleted last picture empties the cached list without a warning of lost data', async () => {
    // The spy must be in place before the mutation, because the warning would come while the
    // shorter list replaces the cached one.
    const warn = vi.spyOn(console, 'warn');
    const answer = {
      updateJobber: { __typename: 'updateJobberPayload', currentJobber: jobber([]), errors: null },
    };
    const { client } = clientAnswering(answer);
    await createUpdateJobberImages(client, vi.fn())([{ id: 'a', _destroy: true }]);
    expect(cachedImages(client)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a refused change writes nothing and asks for no refetch', async () => {
    const dispatch = vi.fn();
    const answer = {
      updateJobber: {
        __typename: 'updateJobberPayload',
        currentJobber: null,
        errors: [{ __typename: 'FieldError', attribute: 'jobber_images', message: 'zu groß' }],
      },
    };
    const { client } = clientAnswering(answer);
    // With the refetch asked for, a silent dispatch shows that the refusal itself held it back.
    await createUpdateJobberImages(client, dispatch, { refetchAfterWrite: true })([
      { id: 'a', _destroy: true },
    ]);
    expect(cachedImages(client)).toEqual(['a']);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('hands the request a progress hook that reports whole percentages when the length is known', async () => {
    const dispatch = vi.fn();
    const { client, fetchOptions } = clientAnswering({ updateJobber: null });
    await createUpdateJobberImages(client, dispatch)([{ position: 0 }]);
    const hook = fetchOptions[0].onUploadProgress;
    // One of three bytes is 33.3 %, reported as 33. The second event has no known length and adds
    // no action, so exactly one call remains.
    hook?.({ lengthComputable: true, loaded: 1, total: 3 }, dispatch);
    hook?.({ lengthComputable: false, loaded: 5, total: 0 }, dispatch);
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'PROFILE_SET_UPLOAD_PROGRESS', payload: { uploadProgress: 33 } }],
    ]);
  });
});
