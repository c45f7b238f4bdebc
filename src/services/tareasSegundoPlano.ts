// Background position tasks must be defined when the app loads, before the system delivers to them.
import './ubicacionConductor';
import './ubicacionPasajero';
