import type { MutationAnswer } from './accessors';
import { classifyFailure, type Failure } from './failure';

/**
 * How one mutation ended: the record the caller asked of its answer, or a failure. `error` is what came back
 * (the answer's GraphQL errors, the transport failure, or nothing when the answer lacked the record), for
 * `showErrorToast` with the caller's fixed text; `answered` tells a server that answered from a request lost
 * on the way.
 */
export type MutationOutcome<TRecord> =
  { ok: true; record: TRecord } | { ok: false; failure: Failure; error: unknown; answered: boolean };

/** The failed end of a mutation. */
export type MutationFailed = Extract<MutationOutcome<unknown>, { ok: false }>;

const NO_RECORD: Failure = { kind: 'unknown', messages: [] };

/**
 * Runs a mutation trigger of the generated accessors and reads its answer once: `pick` takes the record from
 * the answer's data. GraphQL errors, a missing record and a transport failure all end as a failure, never as
 * a success; the trigger's rejection is caught here.
 */
export async function runMutation<TData, TRecord>(
  send: () => Promise<MutationAnswer<TData>>,
  pick: (data: TData) => TRecord | null | undefined,
): Promise<MutationOutcome<NonNullable<TRecord>>> {
  let answer: MutationAnswer<TData>;
  try {
    answer = await send();
  } catch (error) {
    return { ok: false, failure: classifyFailure(error), error, answered: false };
  }
  if (answer.errors.length > 0) {
    const error = { errors: answer.errors };
    return { ok: false, failure: classifyFailure(error), error, answered: true };
  }
  const record = answer.data == null ? undefined : pick(answer.data);
  if (record == null) return { ok: false, failure: NO_RECORD, error: undefined, answered: true };
  return { ok: true, record };
}
