export { ProfileIcon } from './ProfileIcon';
export { NotificationBadge } from './NotificationBadge';
export { UserStatusSimpleBadge } from './UserStatusSimpleBadge';
