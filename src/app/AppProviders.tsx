import type { ReactNode } from 'react';

import { AuthProvider } from '../account/auth/AuthProvider';
import { MyProfileProvider } from '../account/myProfile/MyProfileProvider';
import { SettingProvider } from '../account/setting/SettingProvider';
import { ApiProvider } from '../api/client/ApiProvider';
import { ActionCountProvider } from '../account/actionCount/ActionCountProvider';
import { SearchProvider } from '../discovery/search/SearchProvider';
import { SearchProfileProvider } from '../discovery/searchProfile/SearchProfileProvider';
import { DialogHost } from '../ui/DialogHost';
import { ColorThemaProvider } from '../ui/ColorThemaProvider';
import { Toast } from '../ui/Toast';
import { LoadingProvider } from '../ui/loading/LoadingProvider';
import { NotificationProvider } from './push/NotificationProvider';
import { VersionProvider } from './version/VersionProvider';

// The tree of state stores, outermost first. Each store may read every store outside it.
// Slot new providers in at their place in this order:
// ColorThemaProvider > (GraphQL client, toast host beside it) > LoadingProvider > VersionProvider > AuthProvider >
// SettingProvider > NotificationProvider > ActionCountProvider > MyProfileProvider > SearchProfileProvider >
// SearchProvider > app body
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ColorThemaProvider>
      <ApiProvider>
        <LoadingProvider>
          <VersionProvider>
            <AuthProvider>
              <SettingProvider>
                <NotificationProvider>
                  <ActionCountProvider>
                    <MyProfileProvider>
                      <SearchProfileProvider>
                        <SearchProvider>{children}</SearchProvider>
                      </SearchProfileProvider>
                    </MyProfileProvider>
                  </ActionCountProvider>
                </NotificationProvider>
              </SettingProvider>
            </AuthProvider>
          </VersionProvider>
        </LoadingProvider>
      </ApiProvider>
      {/* Beside the client, inside the theme: toasts and in-app dialogs draw above every screen. */}
      <Toast />
      <DialogHost />
    </ColorThemaProvider>
  );
}
