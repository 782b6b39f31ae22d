/** A refusal that every reader of an error's status treats as HTTP 401. */
export class UnauthorizedError extends Error {
  readonly status = 401;

  constructor(message: string) {
    super(message);
    this.name = 'UnauthorizedError';
  }
}

function numericStatus(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The HTTP status an error carries (`response.status`, else `status`), 500 when it has none. */
export function errorStatus(error: unknown): number {
  if (!error || typeof error !== 'object') {
    return 500;
  }
  const { response, status } = error as { response?: { status?: unknown }; status?: unknown };
  return numericStatus(response?.status) ?? numericStatus(status) ?? 500;
}
