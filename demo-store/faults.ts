import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord, sendJson, sendText } from './http';

export type FaultKind = 'status' | 'non-json' | 'data-null' | 'drop' | 'delay';

/** A failure that the demo store plays instead of answering, for tests of the app's error paths. */
export interface Fault {
  /** GraphQL operation name (or root field name), or a builder operation name such as "getMobileApplication". */
  operation: string;
  kind: FaultKind;
  /**
   * Only requests whose variables (Storefront) or query parameters (builder) hold these values:
   * `{ handle: 'quarlo-menu-1' }`, or `{ after: null }` for a first page. Null matches an absent value.
   */
  variables?: Record<string, unknown>;
  /** HTTP status for kind "status" (default 500). */
  status?: number;
  /** For kind "delay": how long the request waits before it is answered as usual. */
  delayMs?: number;
  /** How many matching requests it spoils; until cleared when absent. */
  times?: number;
}

const faultKinds: readonly FaultKind[] = ['status', 'non-json', 'data-null', 'drop', 'delay'];

/** Checks a fault received as JSON; gives the fault or a message saying what is wrong. */
export function parseFault(value: unknown): Fault | string {
  if (!isRecord(value)) return 'a fault is a JSON object';
  const { operation, kind, status, times, variables, delayMs } = value;
  if (typeof operation !== 'string' || operation === '') return 'operation must be a non-empty text';
  if (typeof kind !== 'string' || !faultKinds.includes(kind as FaultKind)) {
    return `kind must be one of ${faultKinds.join(', ')}`;
  }
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)) {
    return 'status must be an HTTP status code';
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return 'times must be a positive whole number';
  }
  if (variables !== undefined && !isRecord(variables)) return 'variables must be a JSON object';
  if (kind === 'delay' && (!Number.isInteger(delayMs) || (delayMs as number) < 1 || (delayMs as number) > 60_000)) {
    return 'a delay needs delayMs, a whole number of milliseconds up to 60000';
  }
  return {
    operation,
    kind: kind as FaultKind,
    ...(variables === undefined ? {} : { variables }),
    ...(status === undefined ? {} : { status: status as number }),
    ...(delayMs === undefined ? {} : { delayMs: delayMs as number }),
    ...(times === undefined ? {} : { times: times as number }),
  };
}

interface ArmedFault {
  fault: Fault;
  remaining: number;
}

/** Where a fault applies: the same operation and the same variable values. */
function target(fault: Fault): string {
  return JSON.stringify([fault.operation, Object.entries(fault.variables ?? {}).sort()]);
}

function sameValue(wanted: unknown, given: unknown): boolean {
  return JSON.stringify(wanted ?? null) === JSON.stringify(given ?? null);
}

export class FaultBoard {
  private armed: ArmedFault[] = [];

  /** Arms a fault; it replaces an earlier one for the same operation and variables. */
  set(fault: Fault): void {
    this.armed = this.armed.filter((entry) => target(entry.fault) !== target(fault));
    this.armed.push({ fault: { ...fault }, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.armed = [];
  }

  /**
   * The fault that spoils a request known under any of these names and sent with these variables,
   * counting it as used once.
   */
  take(names: readonly string[], variables: Record<string, unknown> = {}): Fault | undefined {
    const entry = this.armed.find(
      ({ fault }) =>
        names.includes(fault.operation) &&
        Object.entries(fault.variables ?? {}).every(([name, wanted]) => sameValue(wanted, variables[name])),
    );
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.armed = this.armed.filter((candidate) => candidate !== entry);
    return entry.fault;
  }
}

/**
 * Plays a fault on a request. `nullBody` is what "data-null" answers for this kind of endpoint.
 * Resolves to true when the fault has answered the request, false when the request is to be answered
 * as usual (after a delay).
 */
export async function playFault(req: IncomingMessage, res: ServerResponse, fault: Fault, nullBody: unknown): Promise<boolean> {
  switch (fault.kind) {
    case 'status': {
      const status = fault.status ?? 500;
      sendJson(res, status, { errors: [{ message: `Injected fault: HTTP ${status}` }] });
      return true;
    }
    case 'non-json':
      sendText(res, 200, 'text/html; charset=utf-8', '<html><body><h1>Service temporarily unavailable</h1></body></html>');
      return true;
    case 'data-null':
      sendJson(res, 200, nullBody);
      return true;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
      return false;
  }
}
