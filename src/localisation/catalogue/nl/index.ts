/*
 * Gathers the nine Dutch section objects into one catalogue, and also exports each section under
 * its own name with an _NL suffix. Nothing is copied, so the named exports and the catalogue
 * entries refer to the same objects.
 */
import { address } from '@/localisation/catalogue/nl/address';
import { cleanbot } from '@/localisation/catalogue/nl/cleanbot';
import { device } from '@/localisation/catalogue/nl/device';
import { feeder } from '@/localisation/catalogue/nl/feeder';
import { fitness } from '@/localisation/catalogue/nl/fitness';
import { global } from '@/localisation/catalogue/nl/global';
import { purifier } from '@/localisation/catalogue/nl/purifier';
import { schedule } from '@/localisation/catalogue/nl/schedule';
import { user } from '@/localisation/catalogue/nl/user';
import type { Catalogue } from '@/localisation/catalogue/types';

/**
 * Each annotation checks a section against its own catalogue entry, so a mismatch is reported at
 * that section's line.
 */
export const global_NL: Catalogue['global'] = global;
export const address_NL: Catalogue['address'] = address;
export const user_NL: Catalogue['user'] = user;
export const schedule_NL: Catalogue['schedule'] = schedule;
export const device_NL: Catalogue['device'] = device;
export const feeder_NL: Catalogue['feeder'] = feeder;
export const cleanbot_NL: Catalogue['cleanbot'] = cleanbot;
export const purifier_NL: Catalogue['purifier'] = purifier;
export const fitness_NL: Catalogue['fitness'] = fitness;

/**
 * A new section needs an import, a constant and an entry here.
 */
export const nl: Catalogue = {
  global: global_NL,
  address: address_NL,
  user: user_NL,
  schedule: schedule_NL,
  device: device_NL,
  feeder: feeder_NL,
  cleanbot: cleanbot_NL,
  purifier: purifier_NL,
  fitness: fitness_NL,
};
