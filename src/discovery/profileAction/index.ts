// The report-and-block sheet of a member.
export { ProfileActionModal } from './ProfileActionModal';
