/*
 * Draws the drawer's content from the sections: a close button that stays above a scrolling list,
 * in which each entry becomes a button labelled by its title or name. Pressing an entry acts on
 * the drawer's own navigation object, so entry names must be registered as its routes.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationButton } from '@/designkit/navigation/NavigationButton';
import { NavigationCloseButton } from '@/designkit/navigation/NavigationCloseButton';
import { entryTitle, type NavigationSections } from '@/designkit/navigation/NavigationSections';
import { NavigationSeparator } from '@/designkit/navigation/NavigationSeparator';

export type DrawerMenuProps = Pick<DrawerContentComponentProps, 'navigation'> & {
  sections: NavigationSections;
};

/** The drawer's content: a close button over the entries, section by section. */
export function DrawerMenu({ sections, navigation }: DrawerMenuProps) {
  // With three sections this is 2, so lines can follow only indexes 0 and 1. Only the section
  // above a line must be non-empty: [a], [b], [] still gets one after b, while [a], [], [b] gets a
  // single line.
  const lastSection = sections.length - 1;
  return (
    <SafeAreaView accessibilityRole="menu" style={styles.menu}>
      <NavigationCloseButton navigation={navigation} />
      <ScrollView contentContainerStyle={styles.list}>
        {sections.map((section, index) => (
          // Sections have no names of their own; their place in the list is fixed.
          <Fragment key={index}>
            {section.map(entry => (
              <NavigationButton
                key={entry.name}
                label={entryTitle(entry)}
                onPress={() => {
                  // The drawer is closed before the route changes; a test holds this order.
                  navigation.closeDrawer();
                  navigation.navigate(entry.name);
                }}
              />
            ))}
            {index < lastSection && section.length > 0 ? <NavigationSeparator /> : null}
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  list: { flexGrow: 1 },
});
