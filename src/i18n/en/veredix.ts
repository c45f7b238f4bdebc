/*
 * Holds the English wording of the Veredix edition as one nested constant and exports it, with no
 * logic of its own. Texts sit under the same two branches that the Spanish tables use,
 * `components` for shared parts and `pages` for screens, and a text is reached by its path, for
 * example `pages.registrologin.ingresoincidencia.iniciesesion` gives 'Sign in'. The keys are
 * Spanish phrases run together and act purely as identifiers, so translating or tidying a key
 * breaks its path while rewording a value does not. The `Tabla` annotation makes the compiler
 * check the literal against the shared type.
 */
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
    sorvani: {
      panelservicios: { veredix: { sinservicios: 'There is no news to show yet' } },
    },
    registrologin: {
      registroincidencia: {
        registrate: 'Sign up',
        nombrelabel: 'First name',
        aquitunombre: 'Your first name',
        apellidolabel: 'Last name',
        aquituapellido: 'Your last name',
        emaillabel: 'E-mail',
        ejtucorreogmailcomplaceholder: 'E.g.: you@gmail.com',
        whatsapplabel: 'WhatsApp',
        whatsappplaceholder: 'Your WhatsApp number',
        siguiente: 'Next',
        especifiqueeltipodeusuario: 'Choose the user type',
        elnombreesobligatorio: 'The first name is required',
        elapellidoesobligatorio: 'The last name is required',
        elemailesobligatorio: 'The e-mail is required',
        creesucontrasena: 'Create your password',
        contrasena: 'Password',
        repetircontrasena: 'Repeat password',
        contrasenaesrequerida: 'Password is required',
        lascontrasenasnocoinciden: 'The passwords do not match',
        crearcuenta: 'Create account',
        atras: 'Back',
        fuistereferidoporunamigoganara: 'Were you referred by a friend? They win a prize',
        codigodereferidoopcional: 'Referral code (optional)',
        emailwhatsappyaseencuentraregistradoporfavorverifi:
          'The e-mail or WhatsApp number is already registered, please check',
        errorenelregistroporfavorverifiquelosdatos: 'Registration failed, please check the data',
      },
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
  },
};

/**
 * Sign-in failures have separate texts for WhatsApp, for e-mail and for an unreachable server. The
 * first two name both the identifier and the password, so the user is not told which one was
 * wrong; keep that when rewording.
 */
export default tabla;
