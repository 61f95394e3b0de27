// The hobby editor's store (the hobbies chosen until they are saved with the member's profile) and its tile.
export { HobbyActionsContext, HobbyContext, type HobbyContextValue } from './HobbyContext';
export { HobbyProvider } from './HobbyProvider';
export { HobbyItem } from './HobbyItem';
