export * from '@testing-library/react-native';
export { backOffice } from './backOffice';
export { configurar, lineasLog, tomarErroresConsola, CONFIG_PRUEBAS } from './arnes';
export type { ConfigPrueba } from './arnes';
export { fakeParametros, fakeUsuario, ok, codigo } from './fabricas';
export { renderScreen, Proveedores, METRICAS, type Montaje } from './renderScreen';
export { flush, avanzar, avanzarAPasos, usarRelojFalso } from './tiempo';
export { montarNavegador } from './montarNavegador';
export { enter } from './teclado';
export { probarEnvios, talCual, type CasoEnvio } from './envios';
export {
  sinNadaQueReenviar,
  claveEnVista,
  clavesDeRutas,
  enviarUnaVez,
  escribir,
  elegirLibreria,
  elegirLista,
} from './reenvio';
export type { CasoReenvio } from './reenvio';
