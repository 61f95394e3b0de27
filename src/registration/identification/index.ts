// Sending an identity document for the operator's check.
export { Identification } from './Identification';
export { IdentificationHelp } from './IdentificationHelp';
