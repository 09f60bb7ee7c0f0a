import type { TestServer } from './types.js';

// Game results the clients book with the server: "t" `GameResultSend` carries a ResultReport,
// entries "nick,points" joined by "*". The server only records them; tests ask who booked what.

export interface ResultEntry {
  nick: string;
  /** NaN when the entry's points are not a number, so a broken report shows. */
  points: number;
}

export interface BookedResult {
  /** Order of arrival, comparable with `mark()`. */
  seq: number;
  /** Nick of the booking client at the time it sent. */
  by: string | undefined;
  entries: ResultEntry[];
}

export interface Results {
  /** Every result booked, oldest first; with `since` (see `mark()`) only the later ones. */
  booked(since?: number): BookedResult[];
}

/** Splits a ResultReport into its entries. */
export function parseResultReport(report: unknown): ResultEntry[] {
  if (typeof report !== 'string' || report === '') return [];
  return report.split('*').map((entry) => {
    const [nick = '', points, ...extra] = entry.split(',');
    return { nick, points: points === undefined || points === '' || extra.length > 0 ? Number.NaN : Number(points) };
  });
}

export function attachResults(server: TestServer): Results {
  return {
    booked: (since = 0) =>
      server
        .received('t')
        .filter((r) => r.seq >= since)
        .map((r) => ({ seq: r.seq, by: r.nick, entries: parseResultReport(r.args[0]) })),
  };
}
