/*
 * Stacks the steps a new member goes through to register. The declaration order fixes only the
 * starting point, Profile; moving on from there is up to the screens. The tabbed area resets the
 * root stack to this flow when a member has no profile, so nothing then lies beneath it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { alwaysBack, stackOptions } from '../../../navigation/backButton';
import type { SetupStackParamList } from '../../../navigation/routes';
import { setupScreens } from '../screens';

const Stack = createNativeStackNavigator<SetupStackParamList>();

/** The set-up flow of a new member, from the basic profile to completion. */
export function SetupNavigator() {
  // The shared empty title keeps route names out of the headers. Complete hides its header
  // altogether, so it offers no back button there, while the two identification pages take theirs
  // from `alwaysBack`.
  return (
    <Stack.Navigator screenOptions={stackOptions({ title: '' })}>
      <Stack.Screen name="Profile" component={setupScreens.Profile} />
      <Stack.Screen name="ProfileAttribute" component={setupScreens.ProfileAttribute} />
      <Stack.Screen name="ProfileFeature" component={setupScreens.ProfileFeature} />
      <Stack.Screen name="ProfileMultiSelect" component={setupScreens.ProfileMultiSelect} />
      <Stack.Screen name="IntroductoryEssay" component={setupScreens.IntroductoryEssay} />
      <Stack.Screen
        name="Identification"
        component={setupScreens.Identification}
        options={({ navigation }) => alwaysBack(navigation)}
      />
      <Stack.Screen
        name="IdentificationHelp"
        component={setupScreens.IdentificationHelp}
        options={({ navigation }) => alwaysBack(navigation)}
      />
      <Stack.Screen name="Photo" component={setupScreens.Photo} />
      <Stack.Screen name="Hobby" component={setupScreens.Hobby} />
      <Stack.Screen name="Complete" component={setupScreens.Complete} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
