/*
 * Joins the nine Turkish sections into the one object that the table of translations registers for
 * this language. Each imported section passes through a constant typed by its slot in Catalogue,
 * and those constants then fill `tr`.
 */
import { address } from '@/localisation/catalogue/tr/address';
import { cleanbot } from '@/localisation/catalogue/tr/cleanbot';
import { device } from '@/localisation/catalogue/tr/device';
import { feeder } from '@/localisation/catalogue/tr/feeder';
import { fitness } from '@/localisation/catalogue/tr/fitness';
import { global } from '@/localisation/catalogue/tr/global';
import { purifier } from '@/localisation/catalogue/tr/purifier';
import { schedule } from '@/localisation/catalogue/tr/schedule';
import { user } from '@/localisation/catalogue/tr/user';
import type { Catalogue } from '@/localisation/catalogue/types';

/**
 * The slot's type catches a mix-up: the schedule section assigned here would lack the keys of
 * `global`.
 */
export const global_TR: Catalogue['global'] = global;
export const address_TR: Catalogue['address'] = address;
export const user_TR: Catalogue['user'] = user;
export const schedule_TR: Catalogue['schedule'] = schedule;
export const device_TR: Catalogue['device'] = device;
export const feeder_TR: Catalogue['feeder'] = feeder;
export const cleanbot_TR: Catalogue['cleanbot'] = cleanbot;
export const purifier_TR: Catalogue['purifier'] = purifier;
export const fitness_TR: Catalogue['fitness'] = fitness;

/**
 * A section added to the English set breaks this object's typing until it is listed here too.
 */
export const tr: Catalogue = {
  global: global_TR,
  address: address_TR,
  user: user_TR,
  schedule: schedule_TR,
  device: device_TR,
  feeder: feeder_TR,
  cleanbot: cleanbot_TR,
  purifier: purifier_TR,
  fitness: fitness_TR,
};
