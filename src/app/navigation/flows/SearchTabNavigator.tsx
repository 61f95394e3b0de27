import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getImage } from '../../../ui/images';
import { pressedOpacity } from '../../../ui/pressedOpacity';
import { MIN_TOUCH_TARGET } from '../../../ui/touchTarget';
import { useColorThema } from '../../../ui/useColorThema';
import { HeaderIconButton } from '../header/HeaderIconButton';
import type { SearchTabStackParamList } from '../../../navigation/routes';
import { searchTabScreens } from '../screens';
import { useOpenProfileActionModal } from '../storeLinks';
import { Touchable } from '../../../ui/Touchable';
import { radius, useThemeColors } from '../../../ui/tokens';

const Stack = createNativeStackNavigator<SearchTabStackParamList>();

function SearchConditionButton() {
  const navigation = useNavigation();
  const { colorScheme } = useColorThema();
  const roles = useThemeColors();
  const { width } = useWindowDimensions();
  return (
    <Touchable
      role="button"
      aria-label="絞り込み検索"
      onPress={() => navigation.navigate('SearchCondition', { screen: 'Condition' })}
      // The pill is drawn lower than a touch target; the pressable area around it is a full one.
      style={pressedOpacity(undefined, styles.target, { width: width * 0.92 - 48 })}
    >
      <View style={[styles.pill, { backgroundColor: roles.surface }]}>
        <Image source={getImage('icon-search', colorScheme)} style={styles.icon} resizeMode="contain" />
      </View>
    </Touchable>
  );
}

function MenuButton() {
  const openModal = useOpenProfileActionModal();
  const { colorScheme } = useColorThema();
  return (
    <HeaderIconButton
      source={getImage('icon-menu', colorScheme)}
      size={32}
      label="メニュー"
      onPress={openModal}
    />
  );
}

/** The swipe deck, with the search-condition button and the menu in its header. */
export function SearchTabNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Search"
        component={searchTabScreens.Search}
        options={{
          title: '',
          headerLeft: () => <SearchConditionButton />,
          headerRight: () => <MenuButton />,
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  pill: {
    minHeight: MIN_TOUCH_TARGET - 8,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
