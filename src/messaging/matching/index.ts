export { MatchingModal } from './MatchingModal';
export { useMarkMatchesSeen } from './useMarkMatchesSeen';
