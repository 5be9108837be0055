/*
 * Starts the app in the page's `root` element once simulated pairing is registered.
 */
import '../index';

import { AppRegistry } from 'react-native';

import { name } from '../app.json';
import { registerSimulatedPairing } from './simulatedPairing';

registerSimulatedPairing();
AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
