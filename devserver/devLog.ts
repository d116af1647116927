import type { FastifyServerOptions } from 'fastify';

/** What the server tells its terminal: nothing, its warnings and errors, or also each request. */
export type DevLogging = 'off' | 'problems' | 'requests';

interface LogRecord {
  level?: number;
  reqId?: string;
  msg?: string;
  req?: { method?: string; url?: string };
  res?: { statusCode?: number };
  responseTime?: number;
  err?: { message?: string };
}

const LEVEL_NAMES: Record<number, string> = { 40: 'warning', 50: 'error', 60: 'fatal' };

/**
 * Short lines of the logger's records: a request's start is kept back until its end, which
 * writes the method, the path, the status and the time in one line.
 */
function shortLines(write: (line: string) => void) {
  const started = new Map<string, NonNullable<LogRecord['req']>>();
  const lineOf = (record: LogRecord): string | null => {
    if (record.msg === 'incoming request') {
      if (record.reqId && record.req) started.set(record.reqId, record.req);
      return null;
    }
    if (record.msg === 'request completed') {
      const req = record.reqId ? started.get(record.reqId) : undefined;
      if (record.reqId) started.delete(record.reqId);
      const time = typeof record.responseTime === 'number' ? Math.round(record.responseTime) : '?';
      return `${req?.method ?? '?'} ${req?.url ?? '?'} ${record.res?.statusCode ?? '?'} ${time} ms`;
    }
    const level = LEVEL_NAMES[record.level ?? 0] ?? 'info';
    const detail =
      record.err?.message && record.err.message !== record.msg ? `: ${record.err.message}` : '';
    return `${level}: ${record.msg ?? ''}${detail}`;
  };
  return {
    write(text: string) {
      let record: LogRecord;
      try {
        record = JSON.parse(text) as LogRecord;
      } catch {
        write(text.trimEnd());
        return;
      }
      const line = lineOf(record);
      if (line !== null) write(line);
    },
  };
}

/** The Fastify logger of a development server that logs as `logging` asks. */
export function devLogger(
  logging: DevLogging,
  write: (line: string) => void = (line) => console.log(line),
): FastifyServerOptions['logger'] {
  if (logging === 'off') return false;
  return {
    level: logging === 'requests' ? 'info' : 'warn',
    stream: shortLines(write),
    serializers: {
      // Only the method and the path: a query or header may carry a secret.
      req: (req) => ({ method: req.method, url: req.url.split('?')[0] }),
      res: (res) => ({ statusCode: res.statusCode }),
    },
  };
}
