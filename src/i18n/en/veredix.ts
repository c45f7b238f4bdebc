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
    registrologin: {
      ingresoincidencia: {
        iniciesesion: 'Sign in',
        whatsappplaceholder: 'WhatsApp',
        emailplaceholder: 'E-mail',
        contrasena: 'Password',
        contrasenaesobligatoria: 'The password is required',
        whatsappclaveinvalidosporfavorverifique: 'Wrong WhatsApp number or password, please check',
        emailclaveinvalidosporfavorver: 'Wrong e-mail or password, please check',
        errorenlaconexionalservidornporfavorintentenuevame:
          'Could not reach the server, please try again',
      },
    },
    denuncia: {
      reportecrear: { titulo: 'New report' },
      reportedetalle: { titulo: 'Report detail' },
    },
    incidencias: { paneladmin: { titulo: 'Admin dashboard' } },
  },
};

export default tabla;
