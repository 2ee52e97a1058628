/** Reading a refusal's answer: apart from the HTTP client, so that pure rules can use it. */

/** The `message` of a failed request's answer body, when it is a string. */
export function answerMessage(error: unknown): string | undefined {
  const body = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}
