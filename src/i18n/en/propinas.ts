/*
 * Supplies the English wording for the tips wallet: its drawer menu, sign-in and code
 * confirmation, a welcome, and the balance and movement screens. The result is one constant nested
 * object with no functions. A text is reached by walking area, group, screen and then text key, so
 * the path is as much a part of the contract as the wording. The Tabla import is type-only and
 * leaves nothing behind at run time.
 */
import type { Tabla } from '../tabla';

/**
 * Keys are Spanish or run-together English and are never shown; only the values are. A key has
 * meaning only inside its screen: emailclaveinvalidos under ingresozumbit says the code could not
 * be sent, while under ingresobilleterademo it says the user or password is wrong. Move or reuse
 * such a text by its whole path. The sharing line tecompartoestaaplicacion is written out twice,
 * in the drawer and in balance, so a new wording has to be typed in both. Both end at the colon
 * with no space, so anything joined straight on would touch it.
 */
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionbilleteradrawer: {
        inicio: 'Home',
        sonidos: 'Sounds',
        compartir: 'Share the app',
        salir: 'Log out',
        myprofileandexpresspay: 'My profile and express pay',
        micuenta: 'My account',
        tecompartoestaaplicacion: 'I share this app with you:',
        ingresarpin: 'Enter PIN',
        pinasignado: 'PIN assigned',
        informacionpin: 'PIN information',
        ingreso: 'Sign in',
      },
    },
  },
  pages: {
    registrologin: {
      ingresozumbit: {
        tagline: 'Tips in an instant',
        loginandnewregister: 'Sign in and sign up',
        phonenumber: 'WhatsApp number',
        or: 'or',
        emailplaceholder: 'E-mail',
        iagreetotheterms: 'I agree to the terms and conditions',
        aceptepoliticasprivacidad: 'You must accept the privacy policies',
        phonemethodnotavailable: 'Sign-in by WhatsApp is not available',
        emailmethodnotavailable: 'Sign-in by e-mail is not available',
        pleaseenteremailorphone: 'Enter your e-mail or your WhatsApp number',
        pleaseenteremail: 'Enter your e-mail',
        pleaseenterphone: 'Enter your WhatsApp number',
        sendcode: 'Send code',
        emailclaveinvalidos: 'We could not send you the code. Check your details.',
        serverError: 'Could not reach the server. Please try again.',
      },
      ingresobilleterademo: {
        usuariosdemo: 'Demo users',
        democomocliente: 'Demo as a client',
        emailclaveinvalidos: 'Wrong user or password',
        errorconexion: 'Could not reach the server',
      },
      confirmarregistrozumbit: {
        typeotp: '4-digit code',
        confirm: 'Confirm',
        didntreceivecode: "Didn't receive the code?",
        resendcode: 'Resend code',
        pleaseentercompletecode: 'Enter the complete code',
        invalidcode: 'Invalid code',
        anerroroccurred: 'An error occurred. Please try again.',
        coderesentsuccessfully: 'Code resent',
        failedtoresendcode: 'The code could not be resent',
      },
    },
    zumbit: {
      bienvenidazumbit: { welcometozumbit: 'Welcome to Zumbit!' },
    },
    cuentapropina: {
      balance: {
        titulo: 'My tips',
        myqr: 'My QR',
        refer: 'Refer',
        selfgratitud: 'Self-gratitude',
        mybalance: 'My balance',
        sendbyme: 'Sent by me',
        sendtome: 'Sent to me',
        receive: 'Receive',
        send: 'Send',
        tecompartoestaaplicacion: 'I share this app with you:',
      },
      listmovimientoszumbit: {
        date: 'Date:',
        amount: 'Amount:',
        from: 'From:',
        to: 'To:',
      },
    },
  },
};

/**
 * Importers see a Tabla and not the exact keys of this literal, because of the annotation on the
 * constant. Renaming or dropping a key here is therefore not a type error by itself. Search for
 * the key in the screens and in the sibling language tables before changing it.
 */
export default tabla;
