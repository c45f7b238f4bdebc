import type { Tabla } from '../tabla';

// The Veredix edition's frame: tabs, contact block and the titles its stack gives.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionveredix: {
        panel: 'Panel',
        reportes: 'Denuncias',
        balance: 'Balance',
        cuenta: 'Cuenta',
      },
      barranavegacionmarket: { movimientos: 'Movimientos' },
    },
    general: {
      datoscontactoveredix: {
        tresomi: 'Veredix',
        porfavorinstaleaplicacioncorreo: 'Por favor instale una aplicación de correo',
        porfavorinstalenavegadorweb: 'Por favor instale un navegador web',
      },
    },
  },
  pages: {
    denuncia: {
      reportecrear: { titulo: 'Nueva denuncia' },
      reportedetalle: { titulo: 'Detalle de la denuncia' },
    },
    incidencias: { paneladmin: { titulo: 'Panel de administración' } },
  },
};

export default tabla;
