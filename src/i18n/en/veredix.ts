import type { Tabla } from '../tabla';

// The Veredix edition's frame: tabs, contact block and the titles its stack gives.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionveredix: {
        panel: 'Panel',
        reportes: 'Reports',
        balance: 'Balance',
        cuenta: 'Account',
      },
      barranavegacionmarket: { movimientos: 'Transactions' },
    },
    general: {
      datoscontactoveredix: {
        tresomi: 'Veredix',
        porfavorinstaleaplicacioncorreo: 'Please install an e-mail app',
        porfavorinstalenavegadorweb: 'Please install a web browser',
      },
    },
  },
  pages: {
    denuncia: {
      reportecrear: { titulo: 'New report' },
      reportedetalle: { titulo: 'Report detail' },
    },
    incidencias: { paneladmin: { titulo: 'Admin dashboard' } },
  },
};

export default tabla;
