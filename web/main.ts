import { AppRegistry } from 'react-native';
import '../index';
import { name } from '../app.json';

AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
