// The report-and-block sheet of a member.
export {
  ProfileActionModal,
  BLOCKED_TEXT,
  REPORTED_TEXT,
  REPORT_PLACEHOLDER,
  SAVE_FAILED_TEXT,
} from './ProfileActionModal';
export { reportError, REPORT_EMPTY_TEXT, REPORT_MAX_LENGTH, REPORT_TOO_LONG_TEXT } from './reportText';
