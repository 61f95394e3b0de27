import { ConfirmationStatus } from '../api';
import { getConfirmationStatusName, isNotApproved } from '../vocabulary';

export type IdentificationRow = { text: string; alert: boolean; enabled: boolean };

/**
 * What the identity verification row shows for a review status: a document can be sent when none was sent yet
 * or the last one was refused; while one is under review or after approval there is nothing to do.
 */
export function identificationRow(status?: ConfirmationStatus | string | null): IdentificationRow {
  return {
    text: getConfirmationStatusName(status),
    alert: isNotApproved(status),
    enabled: status == null || status === ConfirmationStatus.NotApproved,
  };
}
