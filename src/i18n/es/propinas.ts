/*
 * Supplies the Spanish wording for a tipping wallet: its drawer menu, sign-in by code, demo
 * sign-in, code confirmation, balance and movement list. It is one constant object of strings,
 * read by key path, with each screen's block independent of the others.
 */
import type { Tabla } from '../tabla';

/**
 * Many keys here are English while their texts are Spanish, so the key is no fallback wording for
 * a reader. The same key can also say different things by screen: emailclaveinvalidos under
 * ingresozumbit tells that the code could not be sent, and under ingresobilleterademo that the
 * user or password is wrong.
 */
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionbilleteradrawer: {
        inicio: 'Inicio',
        sonidos: 'Sonidos',
        compartir: 'Compartir la app',
        salir: 'Cerrar sesión',
        myprofileandexpresspay: 'Mi perfil y pago rápido',
        micuenta: 'Mi cuenta',
        tecompartoestaaplicacion: 'Te comparto esta aplicación:',
        ingresarpin: 'Ingresar PIN',
        pinasignado: 'PIN asignado',
        informacionpin: 'Información del PIN',
        ingreso: 'Ingresar',
      },
    },
  },
  pages: {
    registrologin: {
      ingresozumbit: {
        tagline: 'Propinas al instante',
        loginandnewregister: 'Ingreso y registro',
        phonenumber: 'Número de WhatsApp',
        or: 'o',
        emailplaceholder: 'Correo electrónico',
        iagreetotheterms: 'Acepto los términos y condiciones',
        aceptepoliticasprivacidad: 'Debes aceptar las políticas de privacidad',
        phonemethodnotavailable: 'El ingreso por WhatsApp no está disponible',
        emailmethodnotavailable: 'El ingreso por correo no está disponible',
        pleaseenteremailorphone: 'Ingresa tu correo o tu número de WhatsApp',
        pleaseenteremail: 'Ingresa tu correo',
        pleaseenterphone: 'Ingresa tu número de WhatsApp',
        sendcode: 'Enviar código',
        emailclaveinvalidos: 'No pudimos enviarte el código. Revisa los datos.',
        serverError: 'No se pudo conectar con el servidor. Intenta nuevamente.',
      },
      ingresobilleterademo: {
        usuariosdemo: 'Usuarios demo',
        democomocliente: 'Demo como cliente',
        emailclaveinvalidos: 'Usuario o contraseña incorrectos',
        errorconexion: 'No se pudo conectar con el servidor',
      },
      confirmarregistrozumbit: {
        typeotp: 'Código de 4 dígitos',
        confirm: 'Confirmar',
        didntreceivecode: '¿No recibiste el código?',
        resendcode: 'Reenviar código',
        pleaseentercompletecode: 'Ingresa el código completo',
        invalidcode: 'Código inválido',
        anerroroccurred: 'Ocurrió un error. Intenta nuevamente.',
        coderesentsuccessfully: 'Código reenviado',
        failedtoresendcode: 'No se pudo reenviar el código',
      },
    },
    zumbit: {
      bienvenidazumbit: { welcometozumbit: '¡Bienvenido a Zumbit!' },
    },
    cuentapropina: {
      balance: {
        titulo: 'Mis propinas',
        myqr: 'Mi QR',
        refer: 'Recomendar',
        selfgratitud: 'Gratitud propia',
        mybalance: 'Mi saldo',
        sendbyme: 'Enviadas',
        sendtome: 'Recibidas',
        receive: 'Recibir',
        send: 'Enviar',
        tecompartoestaaplicacion: 'Te comparto esta aplicación:',
      },
      listmovimientoszumbit: {
        date: 'Fecha:',
        amount: 'Monto:',
        from: 'De:',
        to: 'Para:',
      },
    },
  },
};

/**
 * typeotp states a code of 4 digits, so a change of code length has to change this text too. The
 * sharing sentence tecompartoestaaplicacion stands both in the drawer and in balance, and an edit
 * to one does not reach the other.
 */
export default tabla;
