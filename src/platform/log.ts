/**
 * The client's one log. Each line starts with its context (the operation or the prescribed text), so
 * a device log reads the same from every module; technical failures go here and are not shown. The
 * last lines are also kept in memory, tagged with their module and level, so a member can hand them
 * to support ("导出日志") without a debugger attached.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  /** Detail for a developer at the device; kept with the others for an export. */
  debug(context: string, ...details: unknown[]): void;
  /** A prescribed line or a progress note: `log.info('创建表完成')`, `log.info('苹果应用商店版本', version)`. */
  info(context: string, ...details: unknown[]): void;
  /** Something unusual the client recovered from. */
  warn(context: string, ...details: unknown[]): void;
  /** A failure that the member is not shown: `log.error('chatFrame', error)`. */
  error(context: string, ...details: unknown[]): void;
}

/** How many lines the memory keeps; older ones drop off first. */
export const keptLineCount = 500;

const kept: string[] = [];

const consoleOf: Record<LogLevel, (...parts: unknown[]) => void> = {
  debug: (...parts) => console.debug(...parts),
  info: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
};

function describe(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    // A cycle or a BigInt: the plain form still says what it was.
    return String(detail);
  }
}

function keep(level: LogLevel, module: string, context: string, details: unknown[]): void {
  const text = [context, ...details.map(describe)].join(' ');
  kept.push(`${new Date().toISOString()} ${level.toUpperCase()} [${module}] ${text}`);
  if (kept.length > keptLineCount) kept.splice(0, kept.length - keptLineCount);
}

/** The log of one module: its lines carry the module's name. */
export function logFor(module: string): Logger {
  const write =
    (level: LogLevel) =>
    (context: string, ...details: unknown[]): void => {
      consoleOf[level](context, ...details);
      keep(level, module, context, details);
    };
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}

/** The lines kept, oldest first, one a line. */
export function keptLog(): string {
  return kept.join('\n');
}

/** The shared log of modules that have not named themselves. */
export const log = logFor('app');
