// A phone's system may wake the app for a background position task before any screen has loaded,
// so the tasks are defined as the app loads.
import './services/ubicacionConductor';
import './services/ubicacionPasajero';
