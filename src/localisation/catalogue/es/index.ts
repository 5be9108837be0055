/*
 * Gathers the nine Spanish sections into one catalogue object with the same section names as the
 * English one. Each section also stays available on its own through an _ES constant typed by its
 * Catalogue entry.
 */
import { address } from '@/localisation/catalogue/es/address';
import { cleanbot } from '@/localisation/catalogue/es/cleanbot';
import { device } from '@/localisation/catalogue/es/device';
import { feeder } from '@/localisation/catalogue/es/feeder';
import { fitness } from '@/localisation/catalogue/es/fitness';
import { global } from '@/localisation/catalogue/es/global';
import { purifier } from '@/localisation/catalogue/es/purifier';
import { schedule } from '@/localisation/catalogue/es/schedule';
import { user } from '@/localisation/catalogue/es/user';
import type { Catalogue } from '@/localisation/catalogue/types';

export const global_ES: Catalogue['global'] = global;
export const address_ES: Catalogue['address'] = address;
export const user_ES: Catalogue['user'] = user;
export const schedule_ES: Catalogue['schedule'] = schedule;
export const device_ES: Catalogue['device'] = device;
export const feeder_ES: Catalogue['feeder'] = feeder;
export const cleanbot_ES: Catalogue['cleanbot'] = cleanbot;
export const purifier_ES: Catalogue['purifier'] = purifier;
export const fitness_ES: Catalogue['fitness'] = fitness;

/**
 * The Catalogue annotation makes a forgotten required section a compile error. A new section needs
 * its import, its _ES constant and an entry here.
 */
export const es: Catalogue = {
  global: global_ES,
  address: address_ES,
  user: user_ES,
  schedule: schedule_ES,
  device: device_ES,
  feeder: feeder_ES,
  cleanbot: cleanbot_ES,
  purifier: purifier_ES,
  fitness: fitness_ES,
};
