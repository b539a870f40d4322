/** A JSON object body, as the identity provider answers. */
export type IdentityResponseBody = Readonly<Record<string, unknown>>;

export interface IdentityHttpAnswer {
  ok: boolean;
  status: number;
  body: IdentityResponseBody;
}

/** The body was read but is not a JSON object. */
export class NotJsonError extends Error {
  constructor(status: number) {
    super(`The identity provider answered status ${status} without a JSON body`);
    this.name = 'NotJsonError';
  }
}

function isRecord(value: unknown): value is IdentityResponseBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One JSON POST to the identity provider through the global fetch. Rejects when the request
 * cannot be sent or the answer is not a JSON object; the rejection never carries the request body.
 */
export async function postIdentityJson(
  url: string,
  body: Record<string, string>,
): Promise<IdentityHttpAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new NotJsonError(response.status);
  }
  if (!isRecord(parsed)) throw new NotJsonError(response.status);
  return { ok: response.ok, status: response.status, body: parsed };
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
