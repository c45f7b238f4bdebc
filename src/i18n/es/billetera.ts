/*
 * Gathers the Spanish texts of the wallet: the tab bar under `components` and the screens under
 * `pages.cuenta`. The constant is built once at load and exported whole, with no shared fragments,
 * so a text that appears on two screens is written out twice and has to be changed in both places.
 * The payment texts are split over four blocks that read as a sequence: scanning a code, entering
 * the amount, confirming, and the paid message. Messages that are not tied to one screen, such as
 * a failed connection, sit in the `billetera` block.
 */
import type { Tabla } from '../tabla';

/**
 * Some keys and their labels differ, so go by the value: in the tab bar `balance` reads 'Inicio'
 * and `tuqr` reads 'Actividad', and `inicio` reads 'Inicio' as well. In the `billetera` block the
 * wording of `resultadonoconfirmado` matters: it says the outcome is unknown and sends the user to
 * the movements list. It must not be merged with `pagonorealizado`, which states that no payment
 * was made, because a user who reads that after a payment went through may pay a second time.
 */
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionbilletera: {
        balance: 'Inicio',
        tuqr: 'Actividad',
        servicios: 'Servicios',
        micuenta: 'Mi cuenta',
        inicio: 'Inicio',
        ingresar: 'Ingresar',
      },
    },
  },
  pages: {
    cuenta: {
      billetera: {
        errorconexion: 'No pudimos conectar. Revisa tu conexión e inténtalo de nuevo.',
        compartirnodisponible:
          'Este dispositivo no puede compartir. Copia los datos para enviarlos.',
        resultadonoconfirmado:
          'No pudimos confirmar el resultado de la operación. Revisa tus movimientos para saber si se realizó.',
      },
      balance: {
        titulo: 'Mi billetera',
        saldodisponible: 'Saldo disponible',
        micuenta: 'Mi cuenta',
        monedas: 'PTS',
        saldobloqueado: 'Saldo bloqueado',
        saldototal: 'Saldo total',
        depositar: 'Depositar',
        enviardinero: 'Enviar dinero',
        retirar: 'Retirar',
        codigoqr: 'Código QR',
        descubre: 'Descubre',
        pagaconqr: 'Paga con QR',
        escaneaypaga: 'Escanea el código y paga al instante',
        pagalosservicios: 'Paga tus servicios',
        nolodejesvenceryevitaintereses: 'No los dejes vencer y evita intereses',
      },
      movimientos: { titulo: 'Movimientos' },
      listmovimientos: {
        notienesmovimientosentucuenta: 'No tienes movimientos en tu cuenta',
        ultimosmovimientos: 'Últimos movimientos',
        monedas: 'PTS',
      },
      detallemovimiento: {
        titulo: 'Detalle del movimiento',
        monto: 'Monto',
        formadepago: 'Forma de pago',
        fechadelmovimiento: 'Fecha del movimiento',
        movimiento: 'Movimiento',
        estatus: 'Estatus',
      },
      panelservicios: {
        titulo: 'Servicios',
        proximosvencimientos: 'Próximos vencimientos',
        notenesserviciosproximosavence: 'No tienes servicios próximos a vencer',
        agendarservicio: 'Agendar servicio',
        sinactividad: 'Sin actividad',
        notenespagosrealizadosaun: 'No tienes pagos realizados aún',
        verservicios: 'Ver servicios',
      },
      qrdetalle: {
        titulo: 'Tu QR',
        enviarpago: 'Enviar pago',
        primerodeberasescanear: 'Primero deberás escanear el código QR de quien recibe el pago',
        escanerarcodigoqr: 'Escanear código QR',
        recibirpago: 'Recibir pago',
        muestraelsiguientecodigoqr: 'Muestra el siguiente código QR para recibir un pago',
        noqravailable: 'No hay código QR disponible',
      },
      qrscanenviar: {
        titulo: 'Escanear',
        permisoscamara: 'Permiso de cámara',
        necesitamoscamara: 'Necesitamos acceso a la cámara para escanear códigos QR',
        permitiracceso: 'Permitir acceso',
        irapermisosdelaaplicacion: 'Ir a los permisos de la aplicación',
        qrdetectado: 'Código QR detectado',
        redirigiendo: 'Redirigiendo...',
        codigonovalido: 'Este código QR no corresponde a un usuario',
        codigonovalidodetalle: 'Escanea el código QR de la persona a la que quieres pagar',
      },
      qrscanpagar: {
        titulo: 'Pagar',
        estaspagandoa: 'Estás pagando a',
        escribaelmontolapagar: 'Escribe el monto a pagar',
        continuar: 'Continuar',
        notienessaldosuficiente: 'No tienes saldo suficiente para este pago',
        pagadornovalido: 'El código recibido no corresponde a un usuario',
        pagadornoencontrado: 'No encontramos al usuario de este código',
      },
      qrscanpagarconfirmar: {
        titulo: 'Confirmar pago',
        confirmarparapagara: 'Confirma para pagar a',
        confirmarpago: 'Confirmar pago',
        notienessaldosuficiente: 'No tienes saldo suficiente para este pago',
        pagonorealizado: 'No se realizó el pago',
        intentadenuevo: 'Inténtalo de nuevo más tarde',
        datosincompletos: 'Faltan los datos del pago. Vuelve a escanear el código.',
      },
      qrscanpagoconfirmado: {
        titulo: 'Pago realizado',
        pagoconfirmado: '¡Pago confirmado!',
        volver: 'Volver',
      },
      cuentas: { titulo: 'Mis cuentas' },
      listcuentas: { noexistencuentasregistradas: 'No existen cuentas registradas' },
      cuentadetalle: {
        titulo: 'Detalle de la cuenta',
        informaciondecuenta: 'Información de la cuenta',
      },
      cuentadetallepropia: {
        titulo: 'Mis datos bancarios',
        conlossiguientesdatos:
          'Con los siguientes datos puedes recibir transferencias en tu cuenta',
        muestraelsiguientecodigoqr: 'Muestra el siguiente código QR',
        qrnodisponible: 'Código QR no disponible',
        titular: 'Titular',
        cvu: 'CVU',
        alias: 'Alias',
        copiado: '¡Copiado!',
        compartirdatos: 'Compartir datos',
        estosonmisdatosbancarios: 'Estos son mis datos bancarios:',
      },
    },
  },
};

/**
 * Repeated texts that need to stay in step by hand include the unit 'PTS', stored as `monedas` in
 * both `balance` and `listmovimientos`, and `notienessaldosuficiente`, which is present for the
 * amount screen and again for the confirmation. Two similar errors differ on purpose of meaning:
 * `pagadornovalido` is for a code that does not belong to a user, `pagadornoencontrado` for a code
 * whose user could not be found. `estosonmisdatosbancarios` ends in a colon because it introduces
 * the bank details, so it does not stand as a full sentence by itself.
 */
export default tabla;
