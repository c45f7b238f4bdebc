/*
 * Registers App as the root component, once the bare import has run tareasSegundoPlano for its
 * side effects.
 */
import { registerRootComponent } from 'expo';

import App from './src/App';
import './src/services/tareasSegundoPlano';

registerRootComponent(App);
