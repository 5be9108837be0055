/*
 * Assembles the French catalogue from its nine sections. Each imported section is re-exported
 * under a name ending in _FR and then placed in one object under its plain section name. Nothing
 * is copied, so both routes lead to the same section objects.
 */
import { address } from '@/localisation/catalogue/fr/address';
import { cleanbot } from '@/localisation/catalogue/fr/cleanbot';
import { device } from '@/localisation/catalogue/fr/device';
import { feeder } from '@/localisation/catalogue/fr/feeder';
import { fitness } from '@/localisation/catalogue/fr/fitness';
import { global } from '@/localisation/catalogue/fr/global';
import { purifier } from '@/localisation/catalogue/fr/purifier';
import { schedule } from '@/localisation/catalogue/fr/schedule';
import { user } from '@/localisation/catalogue/fr/user';
import type { Catalogue } from '@/localisation/catalogue/types';

/**
 * Annotating each alias separately lets a type mismatch show up at the section concerned. These
 * constants must stay above the combined object, which reads them as the module loads.
 */
export const global_FR: Catalogue['global'] = global;
export const address_FR: Catalogue['address'] = address;
export const user_FR: Catalogue['user'] = user;
export const schedule_FR: Catalogue['schedule'] = schedule;
export const device_FR: Catalogue['device'] = device;
export const feeder_FR: Catalogue['feeder'] = feeder;
export const cleanbot_FR: Catalogue['cleanbot'] = cleanbot;
export const purifier_FR: Catalogue['purifier'] = purifier;
export const fitness_FR: Catalogue['fitness'] = fitness;

export const fr: Catalogue = {
  global: global_FR,
  address: address_FR,
  user: user_FR,
  schedule: schedule_FR,
  device: device_FR,
  feeder: feeder_FR,
  cleanbot: cleanbot_FR,
  purifier: purifier_FR,
  fitness: fitness_FR,
};
