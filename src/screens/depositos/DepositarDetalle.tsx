/*
 * Shows one payment method's details and registers a payment with it, whether a deposit, an order,
 * a subscription plan or a transfer to another user. On focus a load reads the recipient, the
 * order and the balance, and its result is merged with the previous one before it reaches the
 * form. From there the payment goes one of three ways: registered directly, handed to the PIN
 * keypad and registered on return, or sent to a web checkout. The direct and keypad ways both end
 * in the same registering function, which builds the record from a ref holding the latest form
 * values. Amount, receipt and balance are checked in that order before a direct payment leaves,
 * and the load must have finished before the form is offered at all.
 */
import { pedirUsuarioInfo, pedirBalance } from '@/api/cuenta';
import CardSinResultados from '@/components/General/CardSinResultados';
import VacioOFallo from '@/components/General/VacioOFallo';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { useConsulta, useEnvio } from '@/api/consultas';
import { lecturaCompuesta } from '@/api/lecturaCompuesta';
import CampoTexto from '@/components/ui/CampoTexto';
import { teclaDeRetorno } from '@/components/formularios/teclaDeRetorno';
import {
  codigoMetodo,
  consultarPedido,
  getBaseCheckout,
  leerMontoPreset,
  registrarPago,
} from '@/api/depositos';
import {
  codigoEs,
  esEnvoltorio,
  esExito,
  esSesionRechazada,
  leerRegistro,
  leerTexto,
  mensajeDe,
  mensajeDeFallo,
  type RespuestaApi,
} from '@/api/respuesta';
import { esErrorDeRed } from '@/api/clienteHttp';
import { Marcadores } from '@/components/depositos/Marcadores';
import CampoMonto from '@/components/dinero/CampoMonto';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import Boton from '@/components/ui/Boton';
import DetailCard from '@/components/General/DetailCard';
import DetailRow from '@/components/General/DetailRow';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { archivos } from '@/platform/files';
import { direccionCheckout } from '@/platform/checkout';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { verificarCodPin } from '@/store/usuarioSlice';
import { useColores } from '@/theme/useColores';
import { centavosDeOriginal, mostrarMontoDe, textoCampoMonto } from '@/utils/dinero';
import { formatearFecha } from '@/utils/fechas';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import { consumirPinVerificado, tienePin } from '@/utils/pinVerificado';

import { navegarFusionando } from './navegar';
import { irA } from '@/rutas/irA';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { textoLegibleSobre } from '@/utils/accesibilidad';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Methods paid on a web page: for these codes the screen offers the two tiles instead of the
 * receipt fields and the send button. A code without an entry in the titles below, such as '8', is
 * shown under the translated card-payment label.
 */
const CODIGOS_CHECKOUT = ['2', '5', '8'];
// The card checkout is named in the app's words, not after the provider that runs it.
const TITULOS_CHECKOUT: Record<string, string> = {
  '2': 'Mercado Pago',
  '5': 'PayPal',
};
/**
 * Prefix of this screen's translation keys; t(`${K}pagar`) looks up 'pagar' under it.
 */
const K = 'screens:pages.deposito.depositardetalle.';
/**
 * One shared empty record for whatever has not been read, so lookups on it give undefined instead
 * of throwing. It is shared by every render and must not be written to.
 */
const SIN_REGISTRO: Registro = {};

/**
 * The picked receipt, sent with the payment as archivonombre and archivo.
 */
type Comprobante = { nombre: string; base64: string };
/**
 * A back-office record of unknown shape. Since its values are unknown, they go through leerTexto,
 * siHay or a similar reader before use.
 */
type Registro = Record<string, unknown>;
/** What one load read: the looked-up user, the order, the balance and the amount text. */
type Carga = {
  /**
   * Set alone, without any request made: the user is back from the keypad and the payment waits to
   * be registered.
   */
  continuacion?: boolean;
  /**
   * An empty record after a refusal or a failed request; the merge of loads does not bring an
   * earlier user back.
   */
  usuario?: Registro;
  /**
   * Left out when the order was not read, which lets the merge keep the order of an earlier load.
   */
  pedido?: Registro;
  /**
   * Left out unless the balance request succeeded, for the same merge.
   */
  balance?: Registro;
  /**
   * Absent and empty differ here: undefined keeps the typed text and the earlier amount, while ''
   * is an amount of its own and blanks the field.
   */
  monto?: string;
  /**
   * The session was rejected during an order's load; the reply handler then goes to the login.
   */
  rechazada?: boolean;
  /** An order's payment whose amount could not be read: nothing can be paid. */
  sinMonto?: boolean;
  /**
   * A request of the load got no answer or was refused: the form is not offered on what was
   * not read.
   */
  fallida?: boolean;
};

/** A reply refused with a code that is neither a rejected session nor one of `vacios`. */
const rechazo = (r: RespuestaApi, ...vacios: number[]) =>
  !esExito(r) && !esSesionRechazada(r) && !codigoEs(r, ...vacios);

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const presente = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Turns null and '' into undefined, so a chain such as siHay(a) ?? siHay(b) moves on to b when a
 * is an empty text, which a plain ?? would keep.
 */
const siHay = (v: unknown) => (presente(v) ? v : undefined);

/** A method record: the found-user entries hand a user record here instead. */
const esFormaPago = (item: Registro) => 'formapagocod' in item || 'formapago' in item;

/** A back-office amount in the app's display, through its twin; nothing when the text is empty. */
const conTexto = (texto: unknown, numero: unknown) =>
  leerTexto(texto) === '' ? '' : mostrarMontoDe(texto, numero);

/**
 * Reads a flag that may arrive in several spellings: '1', 'true' or ' TRUE ' are set, while '0',
 * 'si' or an empty text are not.
 */
const marcado = (v: unknown) => ['1', 'true'].includes(leerTexto(v).trim().toLowerCase());

/**
 * The early returns for loading, missing amount and failure come after the last hook; a hook added
 * below them would change the hook order between renders, which React forbids.
 */
export default function DepositarDetalle() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'DepositarDetalle'>>();
  const params = route.params ?? {};
  // Used for the submission, both in the payment record and in its balance request; the load uses
  // the session that useConsulta hands to it.
  const token = useToken();
  const usuarioSesion = useUsuario();
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the load and its reply handler run after the render and need
  // the PIN flag as it stands at that moment.
  const store = useStore<RootState>();
  const colores = useColores();
  const { width } = useWindowDimensions();
  const pinCode = useAppSelector((st) => st.usuario.pinCode);

  // Route parameters are read through leerRegistro before their fields are used, as any of them
  // may be missing.
  const metodo = leerRegistro(params.item);
  const codigo = codigoMetodo(params.item);
  const items = leerRegistro(params.items);
  const origen = leerRegistro(params.origin);
  const valores = leerRegistro(params.valores);
  const tipo = leerTexto(params.tipo);
  // What the payment is for, sent as tipopago. The item's type wins over the origin's, and an
  // empty text becomes undefined: items.tipo 'cargarpago' with origen.tipo 'plansuscripcion' gives
  // 'cargarpago'.
  const proposito = leerTexto(items.tipo) || leerTexto(origen.tipo) || undefined;
  // An order's payment: it adds the order request to the load, fixes the amount on screen and puts
  // the order's id in the record.
  const esPagoOrden = items.tipo === 'cargarpago';
  const esPlan = origen.tipo === 'plansuscripcion';
  // The amount given by the calling screen as a number, or undefined when there is none to read.
  // The load picks its branch by it, and the short-balance check compares against it.
  const preset = leerMontoPreset(origen.montooriginal);
  const detalles = leerRegistro(metodo.detalles);
  // Changes only the wording: the account number is labelled as a wallet address.
  const esBinance = leerTexto(metodo.formapago) === 'Binance';

  // What the user typed over the amount the load gave; a new load's amount replaces it.
  const [montoEditado, setMontoTexto] = useState<string | null>(null);
  const [comprobante, setComprobante] = useState<Comprobante | null>(null);
  // Null until a date is picked, and null again after each new load; the record then carries no
  // date.
  const [fechaPago, setFechaPago] = useState<Date | null>(null);
  // The balance read for a submission, newer than the load's until the next load.
  const [balanceEnvio, setBalance] = useState<Registro | null>(null);
  const [mostrarFecha, setMostrarFecha] = useState(false);
  const [referencia, setReferencia] = useState('');
  const [observaciones, setObservaciones] = useState('');
  // These two refs let the keyboard's return key walk the form: amount to reference, reference to
  // notes.
  const campoReferencia = useRef<TextInput>(null);
  const campoObservaciones = useRef<TextInput>(null);

  /** The load's requests, in order; a failure ends it with what was read so far. */
  const cargar = async (sesion: string): Promise<Carga> => {
    // Starts empty and is filled step by step, so a field still missing at the end means that it
    // was not read.
    const c: Carga = {};
    try {
      // This request has its own try, so its failure does not keep the order and the balance from
      // being read.
      const u = await pedirUsuarioInfo(sesion, { id: params.usuarioRecibeId });
      // A body that is no envelope is no answer either; a refusal leaves nobody to pay.
      if (!esEnvoltorio(u) || rechazo(u)) c.fallida = true;
      c.usuario = esExito(u) ? leerRegistro(u.data) : {};
    } catch (error) {
      c.usuario = {};
      c.fallida = true;
      log.error('usuarioinfo', describir(error));
    }
    try {
      // Marks that a branch below has already asked for the balance, which spares a second request
      // at the end.
      let balanceLeido = false;
      const balanceDeCarga = async () => {
        // Shared by the branches below. It records a success or a failure in the load and also
        // hands the reply back, because the order branch must tell a rejected session apart.
        const b = await pedirBalance(sesion);
        // "No records" is a balance of nothing; another refusal is no balance read.
        if (!esEnvoltorio(b) || rechazo(b, 100)) c.fallida = true;
        if (esExito(b)) c.balance = leerRegistro(b.data);
        return b;
      };
      // The branches are tried in order: an order, then a plan, then any other payment with a
      // preset amount, then an open amount. An order or a plan therefore keeps its own handling
      // even when a preset exists.
      if (esPagoOrden) {
        const p = await consultarPedido(sesion, items.id);
        if (esExito(p)) {
          // The order is kept whole: its id and totals are needed later for the record, the
          // checkout address and the amount shown.
          c.pedido = leerRegistro(p.data);
          // The order's amount travels as the back office gives it.
          c.monto = leerTexto(c.pedido.trans_montopagar_procesar);
        } else if (esSesionRechazada(p)) {
          // Another kind of refusal sets nothing here. The amount then stays unread, and unless a
          // preset fills it below, the load ends with sinMonto.
          c.rechazada = true;
        }
        // Asked for even when the order was refused; if the session is rejected here too, the load
        // stops at once.
        const b = await balanceDeCarga();
        if (esSesionRechazada(b)) {
          c.rechazada = true;
          return c;
        }
        balanceLeido = true;
        // A preset from the route replaces the order's amount, as the text it came in and not as
        // the parsed number.
        if (preset !== undefined) c.monto = leerTexto(origen.montooriginal);
      } else if (esPlan) {
        // A plan's amount also travels as the text received; it is shown fixed, so it need not be
        // written in the field's format.
        c.monto = leerTexto(origen.montooriginal);
        await balanceDeCarga();
        balanceLeido = true;
      } else if (preset !== undefined) {
        // Into the field as the field writes it: a plain "3500" is 3.500,00, not 35,00.
        c.monto = textoCampoMonto(preset);
        await balanceDeCarga();
        balanceLeido = true;
      } else {
        // The empty text is deliberate: with undefined, the amount of an earlier load and the
        // user's typing would survive into this one.
        c.monto = '';
      }
      // With a recipient the balance is needed for the wallet tile as well; without one, an open
      // deposit skips the request here and reads the balance only on submission.
      if (presente(params.usuarioRecibeId) && !balanceLeido) await balanceDeCarga();
    } catch (error) {
      // What was read before the failure stays in the load, but the flag keeps the form from being
      // offered.
      c.fallida = true;
      log.error('DepositarDetalle carga', describir(error));
    }
    // The amount of an order comes only from the back office: without it there is no payment.
    if (esPagoOrden && !c.rechazada && !leerTexto(c.monto).trim()) c.sinMonto = true;
    return c;
  };

  // The load, on every focus and for every new set of parameters; its requests go one after
  // another and the newest load's replies are what the screen shows.
  const {
    respuesta: respuestaCarga,
    actualizando: cargando,
    recargar,
  } = useConsulta(
    ['depositardetalle', route.params ?? null],
    async (sesion): Promise<RespuestaApi<Carga>> => {
      // Back from the PIN keypad with a verified PIN: register at once, nothing else.
      if (params.confirmacionPin && store.getState().usuario.codPinVerificado) {
        // Both conditions count: the route says the user comes from the keypad, and the store says
        // the PIN was accepted. If the flag has been consumed already, a later focus with the same
        // parameters runs a normal load.
        return { code: 0, data: { continuacion: true } };
      }
      // The reply has code 0 even when requests failed, because cargar catches their errors; how
      // the load went is told by its fallida, sinMonto and rechazada fields.
      return { code: 0, data: await cargar(sesion) };
    },
    {
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        const c = r.data;
        if (!c) return;
        if (c.continuacion) {
          // The flag is consumed before sending, and only a true answer sends, so one accepted PIN
          // is tied to one payment. enviarPin is declared further down, which works because this
          // handler runs after the render has finished.
          if (consumirPinVerificado(store.getState, dispatch)) void enviarPin();
          return;
        }
        // A fresh load starts with no picked date, and its own balance takes over from the one
        // read for a submission.
        setFechaPago(null);
        setBalance(null);
        // Typing is dropped only when the load brought an amount, even an empty one. A load that
        // failed before reaching its amount leaves the typed text in place.
        if (c.monto !== undefined) setMontoTexto(null);
        if (c.rechazada) safeNavigateToLoginSimple(navigation);
      },
    },
  );
  // The last load's reading; the keypad's continuation reads nothing and leaves it, and an order
  // or a balance not read leaves the one read before.
  const ultimaCarga = useRef<Carga>({});
  const cargaLeida = respuestaCarga?.data;
  // Merges each new reply over the last one. For example, after a load with an order and a
  // balance, one whose balance request fails keeps the old balance but takes its own user and
  // flags. An empty monto also replaces the old one, since ?? passes over only null and undefined.
  const carga = useMemo(() => {
    if (cargaLeida && !cargaLeida.continuacion) {
      const antes = ultimaCarga.current;
      ultimaCarga.current = {
        ...cargaLeida,
        pedido: cargaLeida.pedido ?? antes.pedido,
        balance: cargaLeida.balance ?? antes.balance,
        monto: cargaLeida.monto ?? antes.monto,
      };
    }
    // A continuation, or no reply yet, returns the same object as before, so the data on screen
    // stays put while the PIN payment is sent.
    return ultimaCarga.current;
  }, [cargaLeida]);
  const usuarioBuscado = carga.usuario ?? SIN_REGISTRO;
  const pedido = carga.pedido ?? SIN_REGISTRO;
  // The submission's balance comes first because it is newer; the next load resets it to null and
  // its own balance shows again.
  const balance = balanceEnvio ?? carga.balance ?? SIN_REGISTRO;
  const sinMonto = Boolean(carga.sinMonto);
  const fallida = Boolean(carga.fallida);
  // Only null falls back to the loaded amount. A field the user has emptied holds '' and stays
  // empty instead of filling up again.
  const montoTexto = montoEditado ?? carga.monto ?? '';

  // Mirror of the form for code that runs after an await or from a handler created earlier. Such
  // code would otherwise see the values of the render it was created in.
  const estado = useRef({
    montoTexto,
    comprobante,
    fechaPago,
    pedido,
    usuarioBuscado,
    referencia,
    observaciones,
  });
  // Written on every render, so the ref holds what the latest render shows; a value added to the
  // form must be added here too if the payment needs it.
  estado.current = {
    montoTexto,
    comprobante,
    fechaPago,
    pedido,
    usuarioBuscado,
    referencia,
    observaciones,
  };

  /** Builds the payment record; `desdeBilletera` pays from the wallet whatever the method. */
  const construirPago = (conFormulario: boolean, desdeBilletera: boolean): Registro => {
    const s = estado.current;
    // A seller's method adds the seller's id, name and account to the record; for the rest those
    // fields go as null and the flag as 0.
    const esVendedor = marcado(metodo.esvendedor);
    const codigoRuta = metodo.formapagocod;
    // The seller's account details as one JSON text. JSON.stringify leaves out the keys whose
    // value is undefined, so a detail the method lacks does not appear in it.
    const cuenta =
      esVendedor && presente(metodo.detalles)
        ? JSON.stringify({
            banco: detalles.banco,
            titular: detalles.titular,
            tipocuenta: detalles.tipocuenta,
            nrocuenta: detalles.nrocuenta,
            email: detalles.email,
            documento: detalles.documento,
            observaciones: detalles.observaciones,
          })
        : null;
    // Without the form, the receipt, date, reference and notes are left undefined, and an empty
    // amount falls back to the one carried through the keypad in valores. Paying from the wallet
    // overrides the method: the tile on method '2' sends formapago_cod '999' and no formapago_id.
    // A method without a code is sent as '999' too.
    return {
      token,
      compania: getCompania(),
      monto: siHay(s.montoTexto) ?? siHay(valores.monto),
      usuarioRecibeId: siHay(valores.usuarioRecibeId) ?? siHay(params.usuarioRecibeId),
      archivo: conFormulario ? s.comprobante?.base64 : undefined,
      archivonombre: conFormulario ? s.comprobante?.nombre : undefined,
      // Only a picked date travels: the placeholder is never sent as one.
      fechapago: conFormulario && s.fechaPago ? formatearFecha(s.fechaPago) : undefined,
      // The method's own key; a recipient's user record is not a payment method.
      formapago_id: !desdeBilletera && esFormaPago(metodo) ? siHay(metodo.id) : undefined,
      formapago_cod: desdeBilletera ? '999' : presente(codigoRuta) ? codigoRuta : '999',
      referencia: conFormulario ? siHay(s.referencia) : undefined,
      observaciones: conFormulario ? siHay(s.observaciones) : undefined,
      id: esPagoOrden ? siHay(s.pedido.trans_id) : undefined,
      tipopago: proposito,
      idget: siHay(origen.id),
      moneda: siHay(s.usuarioBuscado.moneda_id),
      pago_esvendedor: esVendedor ? 1 : 0,
      pago_vendedorid: esVendedor ? (valores.vendedorid ?? null) : null,
      pago_vendedornombre: esVendedor ? leerTexto(valores.vendedornombre) || 'Vendedor' : null,
      pago_cuentadetalle: cuenta,
    };
  };

  // One title for all refusals; the second line carries the reason.
  const mostrarRechazo = (texto: string) =>
    Toast.show({ type: 'error', text1: t(`${K}pagonoregistrado`), text2: texto });

  /** Registers one payment; the PIN flag is cleared first so it guards this payment only. */
  const guardar = async (conFormulario: boolean, desdeBilletera: boolean, codigoUsado: string) => {
    dispatch(verificarCodPin({ codPinVerificado: false }));
    try {
      // Errors are dealt with inside this function, so callers see it end normally whether or not
      // the payment was registered.
      const r = await registrarPago(construirPago(conFormulario, desdeBilletera));
      if (esExito(r)) {
        // The code used now comes first, then the one of the item brought back from the keypad; if
        // both are empty the next screen gets undefined.
        const formapagocod =
          codigoUsado || leerTexto(leerRegistro(valores.item).formapagocod) || undefined;
        navegarFusionando(navigation, 'DepositoConfirmado', { tipo: proposito, formapagocod });
      } else if (esSesionRechazada(r)) {
        safeNavigateToLoginSimple(navigation);
      } else if (codigoEs(r, 110)) {
        // Code 110 has a default text of its own, about the balance, where the other refusals ask
        // to try again.
        mostrarRechazo(mensajeDe(r, t(`${K}notienessaldosuficiente`)));
      } else {
        mostrarRechazo(mensajeDe(r, t(`${K}intentenuevamente`)));
      }
    } catch (error) {
      log.error('pago', describir(error));
      // The payment may have gone through: the movements tell.
      if (avisarSiNoConfirmado(error, t)) return;
      // Only a request that got no answer at all is a connection failure: an HTTP error reply
      // is the server's, told in its words when it sends some.
      mostrarRechazo(
        esErrorDeRed(error)
          ? t(`${K}errordeconexion`)
          : mensajeDeFallo(error, t(`${K}intentenuevamente`)),
      );
    }
  };

  // Three outcomes: the record when read, an empty record on a refusal, and undefined when the
  // session is rejected. A request that throws is left to the caller.
  const leerBalance = async (): Promise<Registro | undefined> => {
    const r = await pedirBalance(token);
    if (esExito(r)) {
      const saldo = leerRegistro(r.data);
      // The state updates what is on screen at the next render; the record is returned as well
      // because the caller needs it now.
      setBalance(saldo);
      return saldo;
    }
    return esSesionRechazada(r) ? undefined : {};
  };

  // Registers the payment confirmed on the keypad, with the route's method and without the form's
  // fields. While it runs, the screen shows placeholders instead of a form that could be sent
  // again.
  const { enviar: enviarPin, enviando: registrandoPin } = useEnvio(async () => {
    await guardar(false, false, codigo);
  });

  // An unreadable or empty amount becomes NaN, which the Number.isFinite checks of both the
  // submission and the checkout turn away.
  const valorMonto = () => leerMontoPreset(estado.current.montoTexto) ?? NaN;
  // A QR payment, also one back from the keypad with a refusal, is confirmed with the PIN.
  const conPin = (tipo === 'scanqr' || tipo === 'pagoqr') && tienePin(pinCode);

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['deposito'] };
  // The checks run from cheapest to dearest, and each one that fails shows its toast and ends the
  // submission. The argument is true from the wallet tile and false from the send button and the
  // amount's return key.
  const { enviar, enviando } = useEnvio(async (desdeBilletera: boolean) => {
    const valor = valorMonto();
    if (!Number.isFinite(valor) || valor <= 0) {
      Toast.show({ type: 'error', text1: t(`${K}porfavorcoloqueelmonto`) });
      return;
    }
    const codigoUsado = desdeBilletera ? '999' : codigo;
    // A receipt is required except for codes '1' and '999'. Since the wallet tile submits as
    // '999', it passes without one whatever the method on screen.
    if (!estado.current.comprobante && !['1', '999'].includes(codigoUsado)) {
      Toast.show({ type: 'error', text1: t(`${K}porfavorcargarcomprobante`) });
      return;
    }
    // A fresh balance for every submission; only the wallet method is held against it.
    let disponible = 0;
    // A failed read leaves the available amount at 0: a wallet payment is then stopped below as
    // lacking balance, while other methods carry on.
    try {
      const saldo = await leerBalance();
      disponible = saldo ? centavosDeOriginal(saldo.saldo_disponibleoriginal) : 0;
    } catch (error) {
      log.error('balance', describir(error));
    }
    // Compared in whole cents. For 1.1 the product is 110.00000000000001, so without the rounding
    // a balance of exactly 110 cents would be refused. A balance that cannot be read also stops
    // the payment.
    if (
      codigoUsado === '999' &&
      (!Number.isFinite(disponible) || disponible < Math.round(valor * 100))
    ) {
      Toast.show({ type: 'error', text1: t(`${K}notienessaldosuficiente`) });
      return;
    }
    // Nothing is registered on this path. The amount text, the recipient and the method travel to
    // the keypad, and the load that follows its return sends the payment.
    if (conPin) {
      // The keypad checks the PIN and hands the payment back to this screen.
      irA(navigation, 'PantallaBloqueo', {
        tipo: 'pagoqr',
        valores: {
          monto: estado.current.montoTexto,
          usuarioRecibeId: siHay(params.usuarioRecibeId),
          item: metodo,
        },
      });
      return;
    }
    // Reached only without a PIN step, so the form is still at hand and its receipt, date,
    // reference and notes go along.
    await guardar(true, desdeBilletera, codigoUsado);
  }, unaALaVez);

  const tituloCheckout = TITULOS_CHECKOUT[codigo] ?? t(`${K}pagocontarjeta`);
  // The tile's words and icon read on its gradient, in the theme's text colour where it does.
  const sobreCheckout = textoLegibleSobre(
    PROPIOS.depositos.azul,
    colores.textColorOne ?? PALETA.texto,
  );
  // Opens the web checkout. No payment is registered from here; this function checks the amount,
  // builds the address and moves to the page.
  const abrirCheckout = () => {
    const valor = valorMonto();
    // Zero and unreadable amounts ask for an amount, while the next check tells of the minimum:
    // 0.5 gets that message, and so does a negative number.
    if (!Number.isFinite(valor) || valor === 0) {
      Toast.show({ type: 'error', text1: t(`${K}porfavorcoloqueelmonto`) });
      return;
    }
    if (valor < 1) {
      Toast.show({ type: 'error', text1: t(`${K}elmontodebesermayorigual1`) });
      return;
    }
    // The looked-up user is the recipient in both cases; for a plain deposit the same id is also
    // sent as the payer.
    const usuarioId = estado.current.usuarioBuscado.id;
    // An order's payment names the order, paid by the signed-in user; others are deposits.
    const orden = esPagoOrden ? estado.current.pedido : undefined;
    // The order's code for the page title, or its id when it has no code.
    const codigoOrden = orden ? leerTexto(orden.trans_codigo) || leerTexto(orden.trans_id) : '';
    // The amount is rounded to two decimals and written with a point and no thousands separator:
    // 10.129 becomes 1013 cents and travels as '10.13'.
    const url = direccionCheckout(getBaseCheckout(), [
      ['title', orden ? t(`${K}pagodelpedido`, { codigo: codigoOrden }) : 'Deposito'],
      ['amount', String(Math.round(valor * 100) / 100)],
      ['usuario', orden ? usuarioSesion.id : usuarioId],
      ['compania', getCompania()],
      ['formapago', codigo],
      ['usuarioDestino', usuarioId],
      // What the card pays, as a transfer's `pago` names it, so the back office settles it.
      ...(orden
        ? ([
            ['tipopago', proposito],
            ['id', leerTexto(orden.trans_id) || items.id],
          ] as [string, unknown][])
        : []),
    ]);
    // The page, on the back office's host, reports the payment it took; the app confirms it then.
    irA(navigation, 'WebViewURL', {
      url,
      title: tituloCheckout,
      pago: { tipo: proposito, formapagocod: codigo },
    });
  };

  // Asks for one image or PDF. A result that matches none of the cases below changes nothing, so a
  // receipt picked earlier stays.
  const elegirComprobante = async () => {
    const r = await archivos.elegirDocumento({
      tipos: ['image/jpeg', 'image/png', 'application/pdf'],
      avisos: false,
    });
    // A new pick replaces the previous receipt; the form holds one at a time.
    if (r.estado === 'elegido') {
      setComprobante({ nombre: r.archivo.nombre, base64: r.archivo.base64 });
    } else if (r.estado === 'demasiadoGrande') {
      Toast.show({ type: 'error', text1: t(`${K}archivodemasiadogrande`) });
    } else if (r.estado === 'rechazado') {
      Toast.show({ type: 'error', text1: t(`${K}comprobantenoaceptado`) });
    } else if (r.estado === 'error' || r.estado === 'sinPermiso') {
      Toast.show({ type: 'error', text1: t(`${K}nosepudoleerelarchivo`) });
    }
  };

  const primario = getColorButtonPrimary();
  const textoColor = colores.textColorOne ?? PALETA.texto;

  // Checked first, because until the load ends the flags below still belong to the previous one.
  if (cargando || registrandoPin) {
    return (
      <Marcadores cantidad={3} ancho={width - 40} alto={100} testID="depositardetalle.cargando" />
    );
  }

  // Comes before the general failure: an order request that throws can set both flags, and then
  // this view is the one shown.
  if (sinMonto) {
    return (
      <View style={styles.pantalla} testID="depositardetalle.sinmonto">
        <CardSinResultados
          icon="exclamation-circle"
          texto={t(`${K}montonodisponible`)}
          subtext={t(`${K}montonodisponibledetalle`)}
        />
      </View>
    );
  }

  // The retry runs the whole load again, not just the request that failed.
  if (fallida) {
    return (
      <View style={styles.pantalla}>
        <VacioOFallo consultas={lecturaCompuesta(true, recargar)} />
      </View>
    );
  }

  // Orders and plans show their amount as text, with no field to edit it.
  const montoFijo = esPagoOrden || esPlan;
  const saldoDisponible = centavosDeOriginal(balance.saldo_disponibleoriginal);
  // Tells whether the balance falls short of a limit. A number counts as whole units and is turned
  // into cents, while other values go through centavosDeOriginal: a preset of 50 is 5000 cents, so
  // a balance of 4999 is short and 5000 is not. If either side is unreadable the answer is no, and
  // the submission's own check decides.
  const corto = (tope: unknown) => {
    const c = typeof tope === 'number' ? Math.round(tope * 100) : centavosDeOriginal(tope);
    return Number.isFinite(c) && Number.isFinite(saldoDisponible) && saldoDisponible < c;
  };
  // Only for the wallet method, and only against amounts known beforehand. An amount typed by the
  // user is checked on submission with a fresh balance.
  const saldoCorto =
    codigo === '999' &&
    ((preset !== undefined && corto(preset)) || corto(pedido.trans_montototal_sinmoneda));
  // Transfers use the tiles whatever the method's code, as do the checkout codes.
  const modoTiles =
    CODIGOS_CHECKOUT.includes(codigo) || tipo === 'enviarpago' || tipo === 'recibirpago';
  // Methods without receipt, reference, date and notes. Of the two, '999' still has a send button,
  // while '600' has none.
  const sinCampos = codigo === '600' || codigo === '999';
  // Hidden where another control takes its place: the tiles, or the top-up button shown when the
  // balance is short.
  const mostrarBoton =
    !['600', ...CODIGOS_CHECKOUT].includes(codigo) &&
    tipo !== 'enviarpago' &&
    tipo !== 'recibirpago' &&
    !saldoCorto;
  // Holds the picture's address, an empty text or false. It is only used as a condition, since an
  // empty string rendered outside a Text is an error in React Native.
  const conImagenUsuario =
    (tipo === 'scanqr' || tipo === 'recibirpago') && leerTexto(usuarioBuscado.imagen);
  // The amount's return key: on to the receipt's fields, or the send button when it is the last
  // field; the tiles are equal choices and the short-balance view sends nothing, so it only closes.
  const retornoMonto = !mostrarBoton
    ? ({ returnKeyType: 'done', onSubmitEditing: undefined } as const)
    : teclaDeRetorno(sinCampos ? undefined : () => campoReferencia.current?.focus(), () =>
        enviar(false),
      );
  // Says "pay" when something or someone definite is being paid, and "register" for a plain
  // deposit.
  const textoBoton =
    esPagoOrden || esPlan || leerTexto(usuarioBuscado.imagen) ? t(`${K}pagar`) : t(`${K}registrar`);

  // Each clave is both the list key and the ending of the translation key, so it must be unique
  // and have a text. Rows without a value are filtered out, and with none left the whole section
  // disappears.
  const filasPago: { clave: string; icono: string; valor: unknown; etiqueta?: string }[] = [
    { clave: 'formadepago', icono: 'credit-card', valor: metodo.formapago },
    { clave: 'moneda', icono: 'money-bill-wave', valor: usuarioBuscado.moneda_nombre },
    { clave: 'email', icono: 'envelope', valor: detalles.email },
    { clave: 'banco', icono: 'university', valor: detalles.banco },
    { clave: 'titular', icono: 'user', valor: detalles.titular },
    { clave: 'tipodecuenta', icono: 'file-alt', valor: detalles.tipocuenta },
    esBinance
      ? { clave: 'direccionbilletera', icono: 'wallet', valor: detalles.nrocuenta }
      : { clave: 'nrodecuenta', icono: 'hashtag', valor: detalles.nrocuenta },
    { clave: 'documento', icono: 'id-card', valor: detalles.documento },
    { clave: 'observaciones', icono: 'comment', valor: detalles.observaciones },
  ].filter((f) => presente(leerTexto(f.valor)));

  // Below the details only one of three sections is drawn: tiles, short-balance notice or receipt
  // fields, tried in that order. The send button follows on its own condition. With
  // keyboardShouldPersistTaps set to 'handled', a press on a button counts at once even while the
  // keyboard is open.
  return (
    <ScrollView
      contentContainerStyle={styles.pantalla}
      keyboardShouldPersistTaps="handled"
      testID="depositardetalle"
    >
      <View
        style={[
          styles.tarjeta,
          { backgroundColor: colores.cardOneBackgroundColor ?? PALETA.blanco },
        ]}
      >
        <View style={styles.centro}>
          {conImagenUsuario ? (
            <>
              <Image source={{ uri: leerTexto(usuarioBuscado.imagen) }} style={styles.avatar} />
              <Text style={[styles.nombreUsuario, { color: textoColor }]}>
                {leerTexto(usuarioBuscado.usuario)}
              </Text>
            </>
          ) : leerTexto(metodo.imagen) ? (
            <Image
              source={{ uri: leerTexto(metodo.imagen) }}
              style={styles.imagenMetodo}
              resizeMode="contain"
            />
          ) : (
            <FontAwesome5 name="money-bill" size={48} color={primario} />
          )}
        </View>

        {montoFijo ? (
          <View style={styles.centro}>
            <Text style={[styles.etiqueta, { color: textoColor }]}>{t(`${K}montoapagar`)}</Text>
            <Text
              style={[styles.montoGrande, { color: textoColor }]}
              testID="depositardetalle.montofijo"
            >
              {conTexto(pedido.trans_montototal, pedido.trans_montototal_sinmoneda)}
              {conTexto(origen.monto, origen.montooriginal)}
            </Text>
          </View>
        ) : (
          <View>
            <Text style={[styles.etiqueta, { color: textoColor }]}>{t(`${K}escribaelmonto`)}</Text>
            <CampoMonto
              testID="depositardetalle.monto"
              value={montoTexto}
              onChangeText={setMontoTexto}
              returnKeyType={retornoMonto.returnKeyType}
              onSubmitEditing={retornoMonto.onSubmitEditing}
              style={[styles.campoMonto, { color: textoColor, borderColor: primario }]}
            />
          </View>
        )}

        {codigo === '999' ? (
          <Text style={[styles.saldo, { color: textoColor }]} testID="depositardetalle.saldo">
            {t(`${K}saldoen`)} {t(`${K}billetera`)}:{' '}
            {conTexto(balance.saldo_disponible, balance.saldo_disponibleoriginal)}
          </Text>
        ) : null}

        {tipo === 'enviarpago' ? (
          <View style={styles.seccion}>
            <View style={[styles.destinatario, { borderColor: primario }]}>
              <Text style={[styles.etiqueta, { color: textoColor }]}>
                {t(`${K}estasenviandoa`)}
              </Text>
              <Text style={[styles.nombreUsuario, { color: textoColor }]}>
                {leerTexto(usuarioBuscado.email)}
              </Text>
            </View>
            <ListDetalleItem titulo={t(`${K}formadepago`)} valor={leerTexto(metodo.formapago)} />
            <ListDetalleItem titulo={t(`${K}banco`)} valor={leerTexto(detalles.banco)} />
            <ListDetalleItem titulo={t(`${K}titular`)} valor={leerTexto(detalles.titular)} />
            <ListDetalleItem
              titulo={t(`${K}tipodecuenta`)}
              valor={leerTexto(detalles.tipocuenta)}
            />
            <ListDetalleItem
              titulo={esBinance ? t(`${K}direccionbilletera`) : t(`${K}nrodecuenta`)}
              valor={leerTexto(detalles.nrocuenta)}
              includecopy="si"
            />
            <ListDetalleItem titulo={t(`${K}documento`)} valor={leerTexto(detalles.documento)} />
            <ListDetalleItem
              titulo={t(`${K}observaciones`)}
              valor={leerTexto(detalles.observaciones)}
            />
          </View>
        ) : null}

        {tipo !== 'scanqr' &&
        tipo !== 'enviarpago' &&
        tipo !== 'recibirpago' &&
        filasPago.length ? (
          <View style={styles.seccion}>
            <View style={styles.filaTitulo}>
              <FontAwesome5 name="info-circle" size={16} color={primario} />
              <Text style={[styles.subtitulo, { color: textoColor }]}>
                {t(`${K}datosparaelpago`)}
              </Text>
            </View>
            <DetailCard>
              {filasPago.map((f, i) => (
                <DetailRow
                  key={f.clave}
                  icon={f.icono}
                  label={
                    f.clave === 'email'
                      ? t(`${K}email`, { defaultValue: 'Email' })
                      : t(`${K}${f.clave}`)
                  }
                  value={leerTexto(f.valor)}
                  showBorder={i < filasPago.length - 1}
                />
              ))}
            </DetailCard>
          </View>
        ) : null}

        {modoTiles ? (
          <View style={styles.seccion}>
            <Text style={[styles.subtitulo, { color: textoColor }]}>{t(`${K}procederccon`)}</Text>
            <View style={styles.tiles}>
              {tipo !== 'recibirpago' ? (
                // A tile of three lines (glyph, account, balance): Boton draws one label.
                <Pressable
                  testID="depositardetalle.tile.billetera"
                  accessibilityRole="button"
                  disabled={enviando}
                  onPress={() => enviar(true)}
                  style={[styles.tile, { borderColor: primario }, enviando && styles.apagado]}
                >
                  {enviando ? (
                    <ActivityIndicator
                      accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                      color={primario}
                    />
                  ) : (
                    <FontAwesome5 name="wallet" size={28} color={primario} />
                  )}
                  <Text style={[styles.tileTexto, { color: textoColor }]}>{t(`${K}micuenta`)}</Text>
                  <Text style={[styles.tileTexto, { color: textoColor }]}>
                    {conTexto(balance.saldo_disponible, balance.saldo_disponibleoriginal)}
                  </Text>
                </Pressable>
              ) : null}
              <Pressable
                // Named by what it shows, as a reader of the tile hears it.
                accessibilityLabel={tituloCheckout}
                testID="depositardetalle.tile.checkout"
                accessibilityRole="button"
                onPress={abrirCheckout}
                style={styles.tileCheckout}
              >
                <LinearGradient
                  colors={[PROPIOS.depositos.azul, PROPIOS.depositos.violetaClaro]}
                  style={styles.gradiente}
                >
                  <FontAwesome5 name="credit-card" size={28} color={sobreCheckout} />
                  <Text style={[styles.textoCheckout, { color: sobreCheckout }]}>
                    {tituloCheckout}
                  </Text>
                </LinearGradient>
              </Pressable>
            </View>
          </View>
        ) : saldoCorto ? (
          <View style={styles.seccion} testID="depositardetalle.saldocorto">
            <Text style={[styles.aviso, { color: textoColor }]}>
              {t(`${K}noposeesaldodisponible`)}
            </Text>
            <Boton
              aspecto="propio"
              testID="depositardetalle.cargarsaldo"
              texto={t(`${K}cargarsaldo`)}
              icono={<FontAwesome5 name="plus-circle" size={16} color={PALETA.blanco} />}
              onPress={() =>
                navegarFusionando(navigation, 'SeleccionFormaPago', {
                  tipo: 'depositar',
                  origin: { montooriginal: estado.current.montoTexto },
                })
              }
              style={[styles.boton, { backgroundColor: primario }]}
              estiloTexto={styles.botonTexto}
            />
          </View>
        ) : !sinCampos ? (
          <View style={styles.seccion}>
            <Boton
              aspecto="propio"
              testID="depositardetalle.comprobante"
              texto={comprobante ? t(`${K}archivoseleccionado`) : t(`${K}anexarcomprobante`)}
              icono={
                <FontAwesome5
                  name={comprobante ? 'check' : 'upload'}
                  size={18}
                  color={comprobante ? PALETA.blanco : primario}
                />
              }
              onPress={elegirComprobante}
              style={
                comprobante
                  ? styles.comprobanteListo
                  : [styles.comprobante, { borderColor: primario }]
              }
              estiloTexto={comprobante ? styles.botonTexto : { color: textoColor }}
            />
            <Campo icono="tag" etiqueta={t(`${K}referencia`)} color={textoColor}>
              <CampoTexto
                aspecto="propio"
                etiqueta={t(`${K}referencia`)}
                ref={campoReferencia}
                testID="depositardetalle.referencia"
                value={referencia}
                onChangeText={setReferencia}
                // The date is picked by a press: the return key goes on to the notes.
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => campoObservaciones.current?.focus()}
                style={[styles.campo, { color: textoColor }]}
              />
            </Campo>
            <Campo
              icono="calendar"
              etiqueta={t(`${K}fechapago`, { defaultValue: 'Fecha de pago' })}
              color={textoColor}
            >
              <Pressable
                testID="depositardetalle.fecha"
                accessibilityRole="button"
                onPress={() => setMostrarFecha(true)}
              >
                <Text
                  style={[styles.campo, { color: fechaPago ? textoColor : PALETA.textoSecundario }]}
                >
                  {fechaPago ? formatearFecha(fechaPago) : t(`${K}ddmmyyyy`)}
                </Text>
              </Pressable>
            </Campo>
            <SelectorFecha
              testID="depositardetalle.selectorfecha"
              visible={mostrarFecha}
              valor={fechaPago ?? undefined}
              onElegir={(f) => {
                // The picker is controlled by this flag, so it must be lowered here as well as in
                // onCerrar; otherwise it would stay open after a choice.
                setMostrarFecha(false);
                setFechaPago(f);
              }}
              onCerrar={() => setMostrarFecha(false)}
            />
            <Campo icono="comment" etiqueta={t(`${K}observaciones`)} color={textoColor}>
              <CampoTexto
                aspecto="propio"
                etiqueta={t(`${K}observaciones`)}
                ref={campoObservaciones}
                testID="depositardetalle.observaciones"
                value={observaciones}
                onChangeText={setObservaciones}
                multiline
                numberOfLines={3}
                style={[styles.campo, styles.multilinea, { color: textoColor }]}
              />
            </Campo>
          </View>
        ) : null}

        {mostrarBoton ? (
          <Boton
            testID="depositardetalle.enviar"
            texto={textoBoton}
            ocupado={enviando}
            color={primario}
            colorContenido={PALETA.blanco}
            onPress={() => enviar(false)}
            style={[styles.boton, enviando && styles.apagado]}
            estiloTexto={styles.botonTexto}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Frame for one form field: icon and label on top, the control passed as children below. It holds
 * no state, so values and focus stay with the screen.
 */
function Campo({
  icono,
  etiqueta,
  color,
  children,
}: {
  /**
   * Icon name as FontAwesome5 knows it.
   */
  icono: string;
  etiqueta: string;
  /**
   * Paints the icon and the label alike; the control inside sets its own colour.
   */
  color: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.campoMarco}>
      <View style={styles.filaTitulo}>
        <FontAwesome5 name={icono} size={14} color={color} />
        <Text style={[styles.etiquetaCampo, { color }]}>{etiqueta}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Some entries work in pairs: comprobante is the dashed frame before a file is picked and
 * comprobanteListo the filled one after, and apagado is laid over a button or tile while a payment
 * is being sent. In boton, paddingVertical wins over padding, which leaves 14 above and below and
 * 0 at the sides. The overflow of tileCheckout clips the gradient to the rounded corners, and the
 * avatar's radius of 40 is half its 80 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  pantalla: { padding: 16 },
  tarjeta: { borderRadius: 16, padding: 16, gap: 14 },
  centro: { alignItems: 'center', gap: 6 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  imagenMetodo: { width: 80, height: 80 },
  nombreUsuario: { fontSize: 16, fontWeight: '600' },
  // Faded to 80 % the light theme's label read 4.35:1 on white; at 85 % it reads 4.8:1.
  etiqueta: { fontSize: 14, opacity: 0.85 },
  montoGrande: { fontSize: 30, fontWeight: '700' },
  campoMonto: { fontSize: 26, borderBottomWidth: 2, paddingVertical: 6, textAlign: 'center' },
  saldo: { fontSize: 14, textAlign: 'center' },
  seccion: { gap: 10 },
  destinatario: { borderWidth: 1, borderRadius: 12, padding: 12, alignItems: 'center' },
  filaTitulo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subtitulo: { fontSize: 16, fontWeight: '600' },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    alignItems: 'center',
    gap: 6,
  },
  tileTexto: { fontSize: 14 },
  tileCheckout: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  gradiente: {
    flex: 1,
    minHeight: 100,
    padding: 10,
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoCheckout: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  aviso: { fontSize: 15, textAlign: 'center' },
  comprobante: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 18,
    alignItems: 'center',
    gap: 8,
  },
  comprobanteListo: {
    backgroundColor: PALETA.exitoOscuro,
    borderRadius: 12,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  campoMarco: {
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    borderRadius: 10,
    padding: 10,
    gap: 4,
  },
  etiquetaCampo: { fontSize: 13 },
  campo: { fontSize: 16, paddingVertical: 4 },
  multilinea: { minHeight: 66, textAlignVertical: 'top' },
  boton: {
    padding: 0,
    borderRadius: 12,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
  apagado: { opacity: 0.6 },
});
