import { registerRootComponent } from 'expo';

import App from './src/App';
// Background position tasks must be defined when the app loads, before the system delivers to them.
import './src/services/ubicacionConductor';
import './src/services/ubicacionPasajero';

registerRootComponent(App);
