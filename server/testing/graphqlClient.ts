import type { AuthHeaders } from '../tokens/TokenStore';

export interface GraphqlAnswer {
  status: number;
  // The shape belongs to each test's document.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
  errors?: { message: string }[];
}

/** A JSON GraphQL request as the app's client sends it. */
export async function postGraphql(
  base: string,
  tokens: Partial<AuthHeaders>,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<GraphqlAnswer> {
  const answer = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...tokens },
    body: JSON.stringify({ query, variables }),
  });
  const body =
    answer.status === 200 ? ((await answer.json()) as Omit<GraphqlAnswer, 'status'>) : {};
  return { status: answer.status, data: null, ...body };
}

/** A GraphQL multipart request carrying one file at the given variable path. */
export async function postGraphqlWithFile(
  base: string,
  tokens: Partial<AuthHeaders>,
  query: string,
  variables: Record<string, unknown>,
  file: { path: string; name: string; type: string; bytes: Buffer },
): Promise<GraphqlAnswer> {
  const form = new FormData();
  form.append('operations', JSON.stringify({ query, variables }));
  form.append('map', JSON.stringify({ '0': [`variables.${file.path}`] }));
  form.append('0', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  const answer = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { ...tokens },
    body: form,
  });
  return { status: answer.status, data: null, ...((await answer.json()) as object) };
}
