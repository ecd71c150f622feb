import { isRecord } from './http';
import type { DemoState } from './state';

/** Mutations that can be made to answer 200 with a null payload, as a faulty gateway might. */
export const nullablePayloads = ['customerCreate', 'customerRecover', 'customerAccessTokenCreate', 'customerAccessTokenRenew'] as const;
export type NullablePayload = (typeof nullablePayloads)[number];

/** Ways the customer-account answers can be bent for tests of the app's account screens. */
export interface AccountControls {
  /** Sign-ins hand out a token that names no customer (the customer query then answers null). */
  tokenWithoutCustomer: boolean;
  /** Sign-ups are refused with one error whose field path is null, as Shopify does when throttling. */
  signUpErrorWithoutField: boolean;
  /** A renewal hands out a new token and retires the old one, as some gateways do. */
  rotateTokensOnRenewal: boolean;
  /** These mutations answer `{ data: { <field>: null } }`. */
  nullPayloads: NullablePayload[];
}

export type AccountControlsChange = Partial<AccountControls> & {
  /**
   * E-mail addresses whose accounts the app-builder service counts as deleted while Shopify still
   * knows them (the service deletes accounts some days after the request): the deletion check
   * answers 410 for them.
   */
  deletedInBuilder?: string[];
};

const noControls: AccountControls = {
  tokenWithoutCustomer: false,
  signUpErrorWithoutField: false,
  rotateTokensOnRenewal: false,
  nullPayloads: [],
};

// Kept beside the state rather than in it: a reset makes a new state, and with it the defaults.
const controlsByState = new WeakMap<DemoState, AccountControls>();

export function accountControlsOf(state: DemoState): AccountControls {
  return controlsByState.get(state) ?? noControls;
}

/** Applies a change of the controls; the fields not given keep their value until the next reset. */
export function changeAccountControls(state: DemoState, change: AccountControlsChange): void {
  const { deletedInBuilder = [], ...controls } = change;
  controlsByState.set(state, { ...accountControlsOf(state), ...controls });
  for (const email of deletedInBuilder) {
    const customerId = state.customerIdByEmail.get(email.trim().toLowerCase());
    if (customerId !== undefined) state.deletedCustomerIds.add(customerId);
  }
}

const flags = ['tokenWithoutCustomer', 'signUpErrorWithoutField', 'rotateTokensOnRenewal'] as const;

/** Checks a change received as JSON; gives it, or a message saying what is wrong. */
export function parseAccountControls(body: unknown): AccountControlsChange | string {
  if (!isRecord(body)) return 'the account controls are a JSON object';
  const change: AccountControlsChange = {};
  for (const flag of flags) {
    const value = body[flag];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') return `${flag} must be true or false`;
    change[flag] = value;
  }
  const { nullPayloads, deletedInBuilder } = body;
  if (nullPayloads !== undefined) {
    if (!Array.isArray(nullPayloads) || !nullPayloads.every((field) => nullablePayloads.includes(field as NullablePayload))) {
      return `nullPayloads must be a list of ${nullablePayloads.join(', ')}`;
    }
    change.nullPayloads = nullPayloads as NullablePayload[];
  }
  if (deletedInBuilder !== undefined) {
    if (!Array.isArray(deletedInBuilder) || !deletedInBuilder.every((email) => typeof email === 'string')) {
      return 'deletedInBuilder must be a list of e-mail addresses';
    }
    change.deletedInBuilder = deletedInBuilder as string[];
  }
  return change;
}
