/*
 * Gathers the German section objects into one catalogue and also exports each section under a name
 * ending in _DE. Importing this module therefore loads every German section. The annotations check
 * each section against its part of Catalogue.
 */
import { address } from '@/localisation/catalogue/de/address';
import { cleanbot } from '@/localisation/catalogue/de/cleanbot';
import { device } from '@/localisation/catalogue/de/device';
import { feeder } from '@/localisation/catalogue/de/feeder';
import { fitness } from '@/localisation/catalogue/de/fitness';
import { global } from '@/localisation/catalogue/de/global';
import { purifier } from '@/localisation/catalogue/de/purifier';
import { schedule } from '@/localisation/catalogue/de/schedule';
import { user } from '@/localisation/catalogue/de/user';
import type { Catalogue } from '@/localisation/catalogue/types';

export const global_DE: Catalogue['global'] = global;
export const address_DE: Catalogue['address'] = address;
export const user_DE: Catalogue['user'] = user;
export const schedule_DE: Catalogue['schedule'] = schedule;
export const device_DE: Catalogue['device'] = device;
export const feeder_DE: Catalogue['feeder'] = feeder;
export const cleanbot_DE: Catalogue['cleanbot'] = cleanbot;
export const purifier_DE: Catalogue['purifier'] = purifier;
export const fitness_DE: Catalogue['fitness'] = fitness;

/**
 * The entries refer to the same objects as the _DE constants, not copies, so a change made through
 * one is visible through the other. A further section needs its import, its constant and its entry
 * here.
 */
export const de: Catalogue = {
  global: global_DE,
  address: address_DE,
  user: user_DE,
  schedule: schedule_DE,
  device: device_DE,
  feeder: feeder_DE,
  cleanbot: cleanbot_DE,
  purifier: purifier_DE,
  fitness: fitness_DE,
};
