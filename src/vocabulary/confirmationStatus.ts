import { ConfirmationStatus } from '../api';

/** The identity document was approved. An absent status (nothing submitted) is not. */
export function isApproved(status?: ConfirmationStatus | string | null): boolean {
  return status === ConfirmationStatus.Approved;
}

/** The identity document was refused. Under review and nothing submitted are neither approved nor refused. */
export function isNotApproved(status?: ConfirmationStatus | string | null): boolean {
  return status === ConfirmationStatus.NotApproved;
}
