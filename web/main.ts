import { AppRegistry } from 'react-native';
import { name } from '../app.json';
import { registerSimulatedPairing } from './simulatedPairing';
import '../index';

registerSimulatedPairing();
AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
