/*
 * Builds the app's outermost stack inside one navigation container and connects that container to
 * deep links, the browser title, the analytics callbacks and the shared `navigationRef`. Flows are
 * registered as single routes with the root header hidden, which leaves the header to the
 * navigators inside them. ProfileDetail and Chat sit directly in the root stack and use its
 * header, each with a menu button. Initial is shown when no link supplies another starting state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { config } from '../../config/config';
import { FacebookLoginHost } from '../../account/auth/FacebookLoginHost';
import { getImage } from '../../ui/images';
import { useColorThema } from '../../ui/useColorThema';
import { CommonNavigator } from './flows/CommonNavigator';
import { InitialNavigator } from './flows/InitialNavigator';
import { SetupNavigator } from './flows/SetupNavigator';
import { HeaderIconButton } from './header/HeaderIconButton';
import { linkingConfig } from './linking';
import { navigationRef } from '../../navigation/navigationRef';
import { navigatorTheme } from './navigatorTheme';
import { NotFoundScreen } from './NotFoundScreen';
import type { RootStackParamList } from '../../navigation/routes';
import { screenGroup } from './lazyScreen';
import { chatScreen, mainFlows, profileDetailScreen } from './screens';
import { useOpenProfileActionModal } from './storeLinks';
import { useLostLoginReset } from './useLostLoginReset';
import { useScreenViewAnalytics } from './useScreenViewAnalytics';
import { stackOptions } from '../../navigation/backButton';
import { formatDocumentTitle } from './header/documentTitle';

/**
 * Made once at module level: a stack created during rendering would be a new component type each
 * time, and React would remount every screen and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Only development builds (and the development variant of an exported build) offer the developer page; it is
// made on first use. It travels with the later screens: a download of its own would share their form parts, and
// what two downloads share goes into the page's first script.
const DeveloperScreen: ComponentType | null = config.developmentBuild
  ? screenGroup(async () => (await import('./screenGroups/laterScreens')).developerScreen()).screen(
      (group) => group.DeveloperScreen,
      'Developer',
    )
  : null;

/**
 * A component of its own because `headerRight` is a plain callback, while the two hooks need a
 * component to run in. `size` changes only the picture (32 on ProfileDetail, 24 on Chat);
 * HeaderIconButton keeps the pressable area at the minimum touch target.
 */
function MenuButton({ size }: { size: number }) {
  const openModal = useOpenProfileActionModal();
  const { colorScheme } = useColorThema();
  return (
    <HeaderIconButton
      source={getImage('icon-menu', colorScheme)}
      size={size}
      label="メニュー"
      onPress={openModal}
    />
  );
}

/**
 * Built once, so the container receives the same object on every render.
 */
const linking = linkingConfig();

/** The screen map: the root stack with its flows, stand-alone screens and deep links. */
export function RootNavigator({ colorScheme }: { colorScheme: string | null | undefined }) {
  // The container reports only later changes through `onStateChange`, so `onReady` is the one
  // callback that covers the first screen.
  const analytics = useScreenViewAnalytics();
  // This component renders the container and so stands outside its context: `useNavigation` would
  // throw in a hook called here.
  useLostLoginReset();
  // FacebookLoginHost is a sibling of the stack, so it stays mounted while routes come and go.
  // When `DeveloperScreen` is null the navigator skips the empty child and the route does not
  // exist.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigatorTheme(colorScheme)}
      linking={linking}
      documentTitle={{ formatter: formatDocumentTitle }}
      onReady={analytics.onReady}
      onStateChange={analytics.onStateChange}
    >
      <Stack.Navigator initialRouteName="Initial" screenOptions={stackOptions()}>
        <Stack.Screen name="Initial" component={InitialNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="Common" component={CommonNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="Setup" component={SetupNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="Main" component={mainFlows.Main} options={{ headerShown: false }} />
        <Stack.Screen name="MyPage" component={mainFlows.MyPage} options={{ headerShown: false }} />
        <Stack.Screen
          name="ProfileDetail"
          component={profileDetailScreen}
          options={{ headerTransparent: true, title: '', headerRight: () => <MenuButton size={32} /> }}
        />
        <Stack.Screen
          name="Chat"
          component={chatScreen}
          options={{ title: '', headerRight: () => <MenuButton size={24} /> }}
        />
        <Stack.Screen
          name="SearchCondition"
          component={mainFlows.SearchCondition}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="NotFound" component={NotFoundScreen} options={{ title: 'Oops!' }} />
        {DeveloperScreen ? <Stack.Screen name="Developer" component={DeveloperScreen} /> : null}
      </Stack.Navigator>
      <FacebookLoginHost />
    </NavigationContainer>
  );
}
