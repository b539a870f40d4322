/** The crash reporter's ingestion path for one project: /api/<project id>/envelope/. */
export const CRASH_REPORT_ENVELOPE_PATH = /^\/api\/\d+\/envelope\/?$/;

const KEPT_ENVELOPES = 100;

export interface ReceivedEnvelope {
  /** The item types the envelope carries ("event", "transaction", "session" ...). */
  itemTypes: string[];
}

function itemTypesOf(body: string): string[] {
  // An envelope is a header line, then for each item a header line and a payload line.
  const lines = body.split('\n').slice(1);
  const types: string[] = [];
  for (let index = 0; index < lines.length; index += 2) {
    try {
      const header = JSON.parse(lines[index] ?? '') as { type?: unknown };
      if (typeof header.type === 'string') types.push(header.type);
    } catch {
      // A payload without its own header line; nothing to read here.
    }
  }
  return types;
}

/** Takes the crash reports the app sends in development and keeps the latest, for tests to read. */
export class CrashReportSink {
  private envelopes: ReceivedEnvelope[] = [];

  receive(body: Buffer): void {
    this.envelopes.push({ itemTypes: itemTypesOf(body.toString('utf8')) });
    if (this.envelopes.length > KEPT_ENVELOPES)
      this.envelopes.splice(0, this.envelopes.length - KEPT_ENVELOPES);
  }

  list(): ReceivedEnvelope[] {
    return this.envelopes.map((envelope) => ({ itemTypes: [...envelope.itemTypes] }));
  }

  reset(): void {
    this.envelopes = [];
  }
}
