import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord, sendJson, sendText } from './http';

export type FaultKind = 'status' | 'non-json' | 'data-null' | 'drop';

/** A failure that the demo store plays instead of answering, for tests of the app's error paths. */
export interface Fault {
  /** GraphQL operation name (or root field name), or a builder operation name such as "getMobileApplication". */
  operation: string;
  kind: FaultKind;
  /** HTTP status for kind "status" (default 500). */
  status?: number;
  /** How many matching requests it spoils; until cleared when absent. */
  times?: number;
}

const faultKinds: readonly FaultKind[] = ['status', 'non-json', 'data-null', 'drop'];

/** Checks a fault received as JSON; gives the fault or a message saying what is wrong. */
export function parseFault(value: unknown): Fault | string {
  if (!isRecord(value)) return 'a fault is a JSON object';
  const { operation, kind, status, times } = value;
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
  return {
    operation,
    kind: kind as FaultKind,
    ...(status === undefined ? {} : { status: status as number }),
    ...(times === undefined ? {} : { times: times as number }),
  };
}

interface ArmedFault {
  fault: Fault;
  remaining: number;
}

export class FaultBoard {
  private armed: ArmedFault[] = [];

  /** Arms a fault; it replaces an earlier one for the same operation. */
  set(fault: Fault): void {
    this.armed = this.armed.filter((entry) => entry.fault.operation !== fault.operation);
    this.armed.push({ fault: { ...fault }, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.armed = [];
  }

  /** The fault that spoils a request known under any of these names, counting it as used once. */
  take(names: readonly string[]): Fault | undefined {
    const entry = this.armed.find((candidate) => names.includes(candidate.fault.operation));
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.armed = this.armed.filter((candidate) => candidate !== entry);
    return entry.fault;
  }
}

/** Plays a fault on a request. `nullBody` is what "data-null" answers for this kind of endpoint. */
export function playFault(req: IncomingMessage, res: ServerResponse, fault: Fault, nullBody: unknown): void {
  switch (fault.kind) {
    case 'status': {
      const status = fault.status ?? 500;
      sendJson(res, status, { errors: [{ message: `Injected fault: HTTP ${status}` }] });
      return;
    }
    case 'non-json':
      sendText(res, 200, 'text/html; charset=utf-8', '<html><body><h1>Service temporarily unavailable</h1></body></html>');
      return;
    case 'data-null':
      sendJson(res, 200, nullBody);
      return;
    case 'drop':
      req.socket.destroy();
      return;
  }
}
