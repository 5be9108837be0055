/*
 * Gathers nine Italian text sections into one catalogue object and also exports each section under
 * its own _IT name. Data passes straight through without copying, so a section, its _IT constant
 * and the matching catalogue property are the same object.
 */
import { address } from '@/localisation/catalogue/it/address';
import { cleanbot } from '@/localisation/catalogue/it/cleanbot';
import { device } from '@/localisation/catalogue/it/device';
import { feeder } from '@/localisation/catalogue/it/feeder';
import { fitness } from '@/localisation/catalogue/it/fitness';
import { global } from '@/localisation/catalogue/it/global';
import { purifier } from '@/localisation/catalogue/it/purifier';
import { schedule } from '@/localisation/catalogue/it/schedule';
import { user } from '@/localisation/catalogue/it/user';
import type { Catalogue } from '@/localisation/catalogue/types';

/**
 * Inside this module the imported name global hides the runtime's global object.
 */
export const global_IT: Catalogue['global'] = global;
export const address_IT: Catalogue['address'] = address;
export const user_IT: Catalogue['user'] = user;
export const schedule_IT: Catalogue['schedule'] = schedule;
export const device_IT: Catalogue['device'] = device;
export const feeder_IT: Catalogue['feeder'] = feeder;
export const cleanbot_IT: Catalogue['cleanbot'] = cleanbot;
export const purifier_IT: Catalogue['purifier'] = purifier;
export const fitness_IT: Catalogue['fitness'] = fitness;

/**
 * The Catalogue annotation makes the compiler check the assembled sections together.
 */
export const it: Catalogue = {
  global: global_IT,
  address: address_IT,
  user: user_IT,
  schedule: schedule_IT,
  device: device_IT,
  feeder: feeder_IT,
  cleanbot: cleanbot_IT,
  purifier: purifier_IT,
  fitness: fitness_IT,
};
