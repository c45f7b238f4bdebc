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
    registrologin: {
      ingresoincidencia: {
        iniciesesion: 'Inicie sesión',
        whatsappplaceholder: 'WhatsApp',
        emailplaceholder: 'Email',
        contrasena: 'Contraseña',
        contrasenaesobligatoria: 'La contraseña es obligatoria',
        whatsappclaveinvalidosporfavorverifique:
          'WhatsApp o contraseña inválidos, por favor verifique',
        emailclaveinvalidosporfavorver: 'Email o contraseña inválidos, por favor verifique',
        errorenlaconexionalservidornporfavorintentenuevame:
          'Error en la conexión al servidor, por favor intente nuevamente',
      },
    },
    denuncia: {
      reportecrear: { titulo: 'Nueva denuncia' },
      reportedetalle: { titulo: 'Detalle de la denuncia' },
    },
    incidencias: { paneladmin: { titulo: 'Panel de administración' } },
  },
};

export default tabla;
