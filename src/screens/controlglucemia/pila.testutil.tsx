// Test helper: mounts a glucose screen in a stack with the routes its buttons and rows open,
// the other screens standing in as plain pages.
import type { DefinicionPila } from '@/components/navegacion/tipos';
import { montarEnPila, type OpcionesMontaje } from '@/screens/market/pilaDePrueba.testutil';

export const pilaGlucemia: DefinicionPila = {
  nombre: 'PruebaGlucemia',
  rutaInicial: 'PanelInvitado',
  rutas: [
    ['PanelInvitado', { cargar: () => import('./PanelInvitado') }],
    ['CompartirDatos', { cargar: () => import('./CompartirDatos') }],
    ['PerfilPaciente', { cargar: () => import('./PerfilPaciente') }],
    ['MedicionesContactos', { cargar: () => import('./MedicionesContactos') }],
    ['ReferenciasInsulina', { cargar: () => import('./ReferenciasInsulina') }],
    ['ExportarPDF', { cargar: () => import('./ExportarPDF') }],
    ['MenuCuentaCliente', { cargar: () => import('./MenuCuentaCliente') }],
    ['Panel', { propia: true }],
    ['Historial', { propia: true }],
    ['RegistroMedicion', { propia: true }],
    ['ConteoCarbohidratos', { propia: true }],
    ['Ingreso', { propia: true }],
    ['IngresoDemo', { propia: true }],
    ['Registro', { propia: true }],
    ['Inicial', { propia: true }],
    ['UsuariosReferidosConductores', { propia: true }],
    ['PerfilUsuarioOpciones', { propia: true }],
    ['UsuarioNotificaciones', { propia: true }],
    ['ChatLista', { propia: true }],
    ['Contacto', { propia: true }],
    ['DesarrolladoPor', { propia: true }],
    ['CambiarTema', { propia: true }],
    ['CambiarIdioma', { propia: true }],
  ],
};

export const montarGlucemia = (inicial: string, opciones: OpcionesMontaje = {}) =>
  montarEnPila(pilaGlucemia, inicial, opciones);
