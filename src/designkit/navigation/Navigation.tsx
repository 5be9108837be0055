/*
 * Turns the sections into a drawer navigator, after checking that the initial route names one of
 * their entries. The sections are used twice: grouped for the menu, and flattened into the
 * registered screens. Both take the route from the entry's name, which is what lets a press in the
 * menu reach its screen.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  DrawerToggleButton,
} from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { DrawerMenu } from '@/designkit/navigation/DrawerMenu';
import { entryTitle, type NavigationSections } from '@/designkit/navigation/NavigationSections';

// One drawer navigator serves every Navigation of the app.
const Drawer = createDrawerNavigator();

/**
 * Defined at module level so that the navigator gets the same function at every render; the header
 * supplies the tint.
 */
function HeaderButton({ tintColor }: { tintColor?: string }) {
  return <DrawerToggleButton tintColor={tintColor} accessibilityLabel="header button" />;
}

export type NavigationProps = {
  sections?: NavigationSections;
  /** The first screen shown; it must name an entry of `sections`. */
  initialRouteName?: string;
};

/** A drawer over the screens of `sections`, in a navigation container of its own. */
export function Navigation({ sections = [], initialRouteName }: NavigationProps) {
  // Keeps the same function until `sections` changes, so a caller that passes a stable array gives
  // the navigator a stable menu renderer.
  const renderMenu = useCallback(
    ({ navigation }: DrawerContentComponentProps) => (
      <DrawerMenu sections={sections} navigation={navigation} />
    ),
    [sections],
  );
  // Leaving out the route fails too, because undefined equals no entry's name, and so does an
  // empty list, for which `some` is false.
  if (!sections.some(section => section.some(entry => entry.name === initialRouteName))) {
    throw new Error('error: initialRouteName is invalid');
  }
  return (
    <NavigationContainer>
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        drawerContent={renderMenu}
        screenOptions={{
          swipeEnabled: false,
          headerShown: true,
          headerLeft: HeaderButton,
        }}
      >
        {sections.flat().map(entry => (
          <Drawer.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen}
            options={{ title: entryTitle(entry) }}
          />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
