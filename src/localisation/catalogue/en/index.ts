/*
 * Gathers the nine English sections into one catalogue object. Each imported section is first
 * re-exported under an _EN name typed by its Catalogue entry, and those constants then fill the
 * combined object.
 */
import { address } from '@/localisation/catalogue/en/address';
import { cleanbot } from '@/localisation/catalogue/en/cleanbot';
import { device } from '@/localisation/catalogue/en/device';
import { feeder } from '@/localisation/catalogue/en/feeder';
import { fitness } from '@/localisation/catalogue/en/fitness';
import { global } from '@/localisation/catalogue/en/global';
import { purifier } from '@/localisation/catalogue/en/purifier';
import { schedule } from '@/localisation/catalogue/en/schedule';
import { user } from '@/localisation/catalogue/en/user';
import type { Catalogue } from '@/localisation/catalogue/types';

export const global_EN: Catalogue['global'] = global;
export const address_EN: Catalogue['address'] = address;
export const user_EN: Catalogue['user'] = user;
export const schedule_EN: Catalogue['schedule'] = schedule;
export const device_EN: Catalogue['device'] = device;
/**
 * The feeder literal carries no annotation of its own, so this assignment is where its keys are
 * checked against the catalogue.
 */
export const feeder_EN: Catalogue['feeder'] = feeder;
export const cleanbot_EN: Catalogue['cleanbot'] = cleanbot;
export const purifier_EN: Catalogue['purifier'] = purifier;
export const fitness_EN: Catalogue['fitness'] = fitness;

/**
 * Holds references to the section objects, not copies, so en.feeder and feeder_EN are the same
 * object.
 */
export const en: Catalogue = {
  global: global_EN,
  address: address_EN,
  user: user_EN,
  schedule: schedule_EN,
  device: device_EN,
  feeder: feeder_EN,
  cleanbot: cleanbot_EN,
  purifier: purifier_EN,
  fitness: fitness_EN,
};
