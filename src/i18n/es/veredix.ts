/*
 * Supplies Spanish texts for a navigation bar, contact notices, registration and sign-in. Leaf
 * names also found in the taxi table carry other words here: `reportes` reads 'Denuncias' instead
 * of 'Reportes', and `balance` reads 'Balance' instead of 'Billetera'. The bar's own name in the
 * path, `barranavegacionveredix`, keeps the two sets apart, so neither replaces the other when
 * their branches are joined.
 */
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
    sorvani: {
      panelservicios: { veredix: { sinservicios: 'Todavía no hay novedades para mostrar' } },
    },
    registrologin: {
      registroincidencia: {
        registrate: 'Regístrate',
        nombrelabel: 'Nombre',
        aquitunombre: 'Aquí tu nombre',
        apellidolabel: 'Apellido',
        aquituapellido: 'Aquí tu apellido',
        emaillabel: 'Email',
        ejtucorreogmailcomplaceholder: 'Ej.: tucorreo@gmail.com',
        whatsapplabel: 'WhatsApp',
        whatsappplaceholder: 'Tu número de WhatsApp',
        siguiente: 'Siguiente',
        especifiqueeltipodeusuario: 'Especifique el tipo de usuario',
        elnombreesobligatorio: 'El nombre es obligatorio',
        elapellidoesobligatorio: 'El apellido es obligatorio',
        elemailesobligatorio: 'El email es obligatorio',
        creesucontrasena: 'Cree su contraseña',
        contrasena: 'Contraseña',
        repetircontrasena: 'Repetir contraseña',
        contrasenaesrequerida: 'Contraseña es requerida',
        lascontrasenasnocoinciden: 'Las contraseñas no coinciden',
        crearcuenta: 'Crear cuenta',
        atras: 'Atrás',
        fuistereferidoporunamigoganara: '¿Fuiste referido por un amigo? Ganará un premio',
        codigodereferidoopcional: 'Código de referido (opcional)',
        emailwhatsappyaseencuentraregistradoporfavorverifi:
          'El email o el WhatsApp ya se encuentra registrado, por favor verifique',
        errorenelregistroporfavorverifiquelosdatos:
          'Error en el registro, por favor verifique los datos',
      },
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
  },
};

/**
 * The empty-panel text sits one level deeper than its Sorvani counterpart:
 * `panelservicios.veredix.sinservicios` speaks of 'novedades', while `panelservicios.sinservicios`
 * in that table speaks of 'servicios'. Lifting it out of `veredix` would make both claim the same
 * path, and one would overwrite the other in a merge. Sign-in failures have separate WhatsApp and
 * email messages, so a change to the wording of one usually belongs in both.
 */
export default tabla;
