/**
 * @format
 */
import {registerRootComponent} from './src/app/platform/appRegistry';
import App from './src/App';
import {name as appName} from './app.json';

registerRootComponent(appName, App);
