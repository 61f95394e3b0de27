import type { ReactNode } from 'react';

// The tree of state stores, outermost first. Each store may read every store outside it.
// Slot new providers in at their place in this order:
// ColorThemaProvider > (GraphQL client, toast host beside it) > LoadingProvider > VersionProvider > AuthProvider >
// SettingProvider > NotificationProvider > ActionCountProvider > MyProfileProvider > SearchProfileProvider >
// SearchProvider > app body
export function AppProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
