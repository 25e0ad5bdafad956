// Debug and error logs. Secrets never reach them: auth tokens, keys and passwords are masked
// whether they arrive inside a text or as fields of an object.

const SECRET_FIELD = /(auth|token|password|passwd|secret|^key_user_auth$|apikey|api_key)/i;
const MASK = '***';

export type LogSink = (level: 'debug' | 'error', line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line);
  else console.debug(line);
};

let sink: LogSink = consoleSink;

/** Replaces where log lines go (tests); `undefined` restores the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

function maskText(text: string): string {
  return text
    .replace(/\b(Token|Bearer)\s+[^\s"',;]+/gi, `$1 ${MASK}`)
    .replace(
      /((?:auth|token|password|secret)[\w-]*["']?\s*[:=]\s*["']?)(?!(?:Token|Bearer)\s)[^\s"'&,;}]+/gi,
      `$1${MASK}`,
    );
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (Array.isArray(value)) return value.map((v) => maskValue(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_FIELD.test(k) ? MASK : maskValue(v, seen);
  }
  return out;
}

/** The text a log line shows for a value, with every secret masked. */
export function redact(value: unknown): string {
  const masked = maskValue(value, new WeakSet());
  if (typeof masked === 'string') return masked;
  try {
    return JSON.stringify(masked);
  } catch {
    return String(masked);
  }
}

function write(level: 'debug' | 'error', parts: unknown[]): void {
  sink(level, parts.map(redact).join(' '));
}

export function debugLog(...parts: unknown[]): void {
  write('debug', parts);
}

/** Failures that are not shown to the user. */
export function errorLog(...parts: unknown[]): void {
  write('error', parts);
}

/** The text of a failure as the error log shows it: an error's message, or the value as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
