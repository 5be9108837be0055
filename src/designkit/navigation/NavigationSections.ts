import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** One screen of the kit's drawer. */
export type NavigationEntry = {
  /** Route name, unique across all sections. */
  name: string;
  screen: ComponentType<DrawerScreenProps<ParamListBase>>;
  /** Label in the drawer and header title; the name serves where it is missing. */
  title?: string;
};

/** Entries grouped into sections, which the drawer parts with a line. */
export type NavigationSections = readonly (readonly NavigationEntry[])[];

export const entryTitle = (entry: NavigationEntry) => entry.title ?? entry.name;
