/*
 * Sends real HTTP requests to a demo server's `/graphql` and checks token handling, profile
 * changes, picture uploads and onboarding steps. The tests share the `demo` handle, whose tokens
 * are the default headers of each GraphQL call, and a test that moves to another account replaces
 * them there. Each test counts on starting from the demo data: one saves the name Lea, and a later
 * one expects Lena again. Where an answer cannot prove what was stored, a test reads the profile
 * through a `/test` route.
 */
import { describe, expect, it } from 'vitest';
import { requestJson, signIn } from '../testing/restClient';
import { useDemoServer } from '../testing/useDemoServer';

/**
 * Shared by the mutation and a plain query, so that picture lists from both have the same shape
 * and can be compared.
 */
const PICTURES = `jobber_images { id position mobile_url image { name byte_size content_type } }`;
const UPDATE = `mutation updateJobberMutation($input: updateJobberInput!) {
  updateJobber(input: $input) { currentJobber { first_name birthday ${PICTURES} } errors { attribute message } }
}`;

interface Picture {
  id: string;
  position: number;
  mobile_url: string;
  image: { name: string; byte_size: number; content_type: string };
}
interface Profile {
  first_name?: string;
  birthday?: string;
  jobber_images: Picture[];
}
/**
 * A cast, not a check: an answer holds only what its query selected, and `currentJobber` or
 * `updateJobber` may be absent although neither is optional here.
 */
interface GraphqlAnswer {
  data: {
    currentJobber: Profile;
    updateJobber: {
      currentJobber: Profile | null;
      errors: { attribute: string; message: string }[] | null;
    };
  };
  errors?: { message: string }[];
}

/**
 * The default is evaluated at each call, so it picks up tokens replaced during a test; passing
 * `{}` sends none.
 */
async function graphql(body: unknown, headers: Record<string, string> = { ...demo.tokens }) {
  const answer = await fetch(`${demo.server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as GraphqlAnswer };
}

const demo = useDemoServer();

describe('GraphQL over HTTP', () => {
  it('answers 401 without valid token headers and does not rotate valid ones', async () => {
    expect((await graphql({ query: '{ currentJobber { id } }' }, {})).status).toBe(401);
    const first = await graphql({ query: '{ currentJobber { id } }' });
    const again = await graphql({ query: '{ currentJobber { first_name } }' });
    expect(first.status).toBe(200);
    // The second request sends the same tokens as the first, so its success shows that the first
    // did not use them up.
    expect(again.body).toEqual({ data: { currentJobber: { first_name: 'Lena' } } });
  });

  it('keeps serving a shell whose token REST answers have since replaced, until sign-out', async () => {
    // Copied before the loop, so that these stay the old tokens while `latest` moves on with each
    // REST answer.
    const shellTokens = { ...demo.tokens };
    let latest = demo.tokens;
    for (let i = 0; i < 3; i += 1) {
      latest = (
        await requestJson(demo.server.url, 'GET', '/auth/validate_token', undefined, latest)
      ).tokens!;
    }
    const query = { query: '{ currentJobber { first_name } }' };
    expect((await graphql(query, { ...shellTokens })).status).toBe(200);
    // Signs out with the newest tokens only; the 401 that follows shows that the older ones end
    // with them.
    await requestJson(demo.server.url, 'DELETE', '/auth/sign_out', undefined, latest);
    expect((await graphql(query, { ...shellTokens })).status).toBe(401);
  });

  it('saves a valid change and answers errors as null', async () => {
    const answer = await graphql({
      query: UPDATE,
      variables: { input: { first_name: 'Lea', birthday: '1996-05-01 00:00:00 +02:00' } },
    });
    expect(answer.body.data.updateJobber).toMatchObject({
      currentJobber: { first_name: 'Lea', birthday: '1996-05-01' },
      errors: null,
    });
  });

  it('refuses a change with any invalid field as a whole, in German, changing nothing', async () => {
    // Born on 1 January 15 years ago, the jobber is 15 throughout the current year, so the case
    // stays below the age limit on whatever day the test runs.
    const tooYoung = `${new Date().getUTCFullYear() - 15}-01-01`;
    // `first_name` is valid on purpose: it must be missing from the errors and still not be saved,
    // as one bad field refuses the whole change.
    const answer = await graphql({
      query: UPDATE,
      variables: {
        input: {
          first_name: 'Lea',
          birthday: tooYoung,
          gender: 'unknown',
          mobile_number: 'ruf mich an',
          height: 170.5,
          employment_status: 'astronaut',
        },
      },
    });
    expect(answer.body.data.updateJobber.currentJobber).toBeNull();
    // Checks the wording of three errors; the next check pins the full set of attributes, sorted
    // so that the order of the errors does not matter.
    expect(answer.body.data.updateJobber.errors).toEqual(
      expect.arrayContaining([
        { attribute: 'birthday', message: 'Du musst älter als 16 Jahre alt sein' },
        { attribute: 'mobile_number', message: 'ist keine gültige Handynummer' },
        { attribute: 'height', message: 'muss eine ganze Zahl sein' },
      ]),
    );
    expect(
      answer.body.data.updateJobber
        .errors!.map((error: { attribute: string }) => error.attribute)
        .sort(),
    ).toEqual(['birthday', 'employment_status', 'gender', 'height', 'mobile_number']);
    // The refused answer carries no profile, so the stored one is read separately.
    const stored = await requestJson(demo.server.url, 'GET', '/test/profile');
    expect(stored.body.profile).toMatchObject({
      first_name: 'Lena',
      birthday: '1997-04-18',
      mobile_number: '0151 23456789',
      height: 168,
      employment_status: 'college_student',
    });
  });

  it('stores an empty place as none and keeps the day of a birthday sent with a time', async () => {
    // Midnight at +14:00 is 10:00 on 30 April in UTC, so a server that converted the time would
    // store the wrong day. The phone number must come back with its spaces and brackets.
    const answer = await graphql({
      query: `mutation updateJobberMutation($input: updateJobberInput!) {
        updateJobber(input: $input) { currentJobber { birthday google_location_data mobile_number } errors { message } }
      }`,
      variables: {
        input: {
          google_location_data: {},
          birthday: '1990-05-01 00:00:00 +14:00',
          mobile_number: '+49 (151) 234-567',
        },
      },
    });
    expect(answer.body.data.updateJobber).toEqual({
      currentJobber: {
        birthday: '1990-05-01',
        google_location_data: null,
        mobile_number: '+49 (151) 234-567',
      },
      errors: null,
    });
  });

  it('takes a picture as a multipart request and serves it at its address', async () => {
    // The three bytes a JPEG starts with and 2048 bytes of filler, 2051 in all, enough to compare
    // the served file byte for byte.
    const picture = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(2048, 7)]);
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: UPDATE,
        operationName: 'updateJobberMutation',
        variables: { input: { jobber_images: [{ image_data: null, position: 0 }] } },
      }),
    );
    // In a GraphQL multipart request the file's place in the variables is sent as null, and `map`
    // names the path where part `0` goes. The parts come in the order `operations`, `map`, files.
    form.append('map', JSON.stringify({ '0': ['variables.input.jobber_images.0.image_data'] }));
    form.append('0', new Blob([picture], { type: 'image/jpeg' }), 'portrait.jpg');
    // No `content-type` is set, because `fetch` writes it with the boundary of the form; one set
    // by hand would lack that boundary.
    const answer = await fetch(`${demo.server.url}/graphql`, {
      method: 'POST',
      headers: { ...demo.tokens },
      body: form,
    });
    const body = (await answer.json()) as GraphqlAnswer;
    expect(body.data.updateJobber.errors).toBeNull();

    const images = body.data.updateJobber.currentJobber!.jobber_images;
    // The new picture takes the avatar's place and the two demo pictures move up.
    expect(images.map((image: { position: number }) => image.position)).toEqual([0, 1, 2]);
    expect(images[0].image).toEqual({
      name: 'portrait.jpg',
      byte_size: picture.length,
      content_type: 'image/jpeg',
    });
    // Fetched without token headers, so the address alone must be enough to load the picture.
    const served = await fetch(images[0].mobile_url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  });

  it.each([
    [
      'an Upload given as plain JSON',
      { jobber_images: [{ image_data: 'not-a-file', position: 0 }] },
    ],
    ['a deletion of an unknown picture', { jobber_images: [{ id: 'bm9wZQ', _destroy: true }] }],
  ])('refuses %s', async (_case, input) => {
    const answer = await graphql({ query: UPDATE, variables: { input } });
    // A refusal may come as a GraphQL error or in the payload, and either passes. The top-level
    // errors are read first, as there may be no payload to read beside them.
    const failed = answer.body.errors ?? answer.body.data.updateJobber.errors;
    expect(failed!.length).toBeGreaterThan(0);
  });

  it('reorders and deletes pictures, keeping positions without gaps', async () => {
    const before = (await graphql({ query: `{ currentJobber { ${PICTURES} } }` })).body.data
      .currentJobber.jobber_images;
    const [avatar, second] = before;
    // Both positions change in one request, so each picture moves to a place the other still holds
    // when the request arrives.
    const swapped = await graphql({
      query: UPDATE,
      variables: {
        input: {
          jobber_images: [
            { id: avatar.id, position: 1 },
            { id: second.id, position: 0 },
          ],
        },
      },
    });
    expect(
      swapped.body.data.updateJobber.currentJobber!.jobber_images.map(
        (image: { id: string }) => image.id,
      ),
    ).toEqual([second.id, avatar.id]);

    // A third picture, so that deleting the first leaves two to number anew.
    const profile = [...demo.server.data.jobbers.values()].find(
      (entry) => entry.first_name === 'Lena',
    )!;
    const file = demo.server.data.uploads.add(
      'drittes.jpg',
      'image/jpeg',
      Buffer.from([0xff, 0xd8]),
    );
    // Written straight into the stored profile, past the mutation, so position 2 must be set by
    // hand to follow 0 and 1.
    profile.images.push({ id: demo.server.data.nextId(), position: 2, fileKey: file.key });
    const deleted = await graphql({
      query: UPDATE,
      variables: { input: { jobber_images: [{ id: second.id, _destroy: true }] } },
    });
    // After the swap `second` is at 0, the avatar at 1 and the new picture at 2; deleting `second`
    // must close the gap, giving 0 and 1.
    expect(
      deleted.body.data.updateJobber.currentJobber!.jobber_images.map((image: Picture) => [
        image.id === avatar.id ? 'avatar' : image.image.name,
        image.position,
      ]),
    ).toEqual([
      ['avatar', 0],
      ['drittes.jpg', 1],
    ]);
  });

  it('moves the onboarding on with each finished step, never back', async () => {
    const created = await requestJson(demo.server.url, 'POST', '/test/accounts', {
      email: 'neu@jobber-demo.de',
      password: 'geheim1234',
    });
    expect(created.status).toBe(200);
    // Replaces the shared tokens, so that the `graphql` calls below act for the new account.
    demo.tokens = await signIn(demo.server.url, 'neu@jobber-demo.de', 'geheim1234');
    const steps: (number | null)[] = [];
    // Finishing step 1 leads to 2, and repeating it changes nothing; step 2 leads to 3, and step 3
    // ends the onboarding with null. The last 1 must not reopen it.
    for (const step of [1, 1, 2, 3, 1]) {
      await graphql({ query: UPDATE, variables: { input: { completed_onboarding_step: step } } });
      const account = await requestJson(
        demo.server.url,
        'GET',
        '/auth/validate_token',
        undefined,
        demo.tokens,
      );
      // Carries on with the tokens of the REST answer, or keeps the present ones when it brings
      // none.
      demo.tokens = account.tokens ?? demo.tokens;
      steps.push(
        (account.body.data as { current_onboarding_step: number | null }).current_onboarding_step,
      );
    }
    expect(steps).toEqual([2, 2, 3, null, null]);
  });
});
