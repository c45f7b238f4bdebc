/*
 * Pays out the whole tips balance: the user may give shares to up to three people, and what is
 * left goes to a verified bank account. Each row's typed text becomes a looked-up identifier after
 * a pause or a press, and the lookup yields the user without whom the row is not paid. Balance,
 * shares and rest are reckoned in whole cents and turned into decimal amounts only for the
 * request. proceder builds the split again when pressed, checks the rest and then sends; leaving
 * the screen empties the rows and stops their timers.
 */
import { pedirUsuarioInfo, pedirBalance } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { esTiempoAgotado } from '@/api/clienteHttp';
import { lecturaFallida, useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { pedirCuentasBancarias, procesarCashOut } from '@/api/propinas';
import {
  codigoEs,
  esExito,
  leerLista,
  leerRegistro,
  leerTexto,
  mensajeDe,
  textoDeFallo,
  type RespuestaApi,
} from '@/api/respuesta';
import SkeletonLoader from '@/components/SkeletonLoader';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { simboloMoneda, tomarMontoEscrito } from '@/utils/dinero';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import {
  centavosDeMonto,
  centavosDeSaldo,
  montoCashOut,
  FORMATO_REPARTO,
  limpiarMonto,
  nombreEncontrado,
  repartos,
  type FilaReparto,
} from './cashout';
import { esPorDefecto, esVerificada, type BankAccount } from './cuentasBancarias';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import { estadoAccesible } from '@/utils/accesibilidad';
import CampoTexto from '@/components/ui/CampoTexto';
import VacioOFallo from '@/components/General/VacioOFallo';

const C = 'screens:pages.zumbit.cashout.';
/**
 * Read once when the module loads and also used in the style sheet below, so the colour does not
 * change while the app runs.
 */
const MORADO = getColorButtonPrimary();
/**
 * The row count is fixed here, and the component calls one lookup hook for each of these indexes
 * by hand. A fourth row needs a fourth call there, and a wider index type where a scan is taken
 * in.
 */
const FILAS = [0, 1, 2] as const;
/**
 * The pause after the last keystroke before a lookup is sent, so that typing a name does not cause
 * a request per letter.
 */
const ESPERA_MS = 800;
// Fees are not charged in this edition; they stay in the summary and the request at 0.
const EXPRESS_FEE = 0;
/**
 * Subtracted from amounts in cents, as the express fee is.
 */
const PROCESSING_FEE = 0;
/**
 * Takes the place of a balance that was refused or failed, so the code below can reckon with a
 * record. When the read itself failed, the component shows the failure view before this zero can
 * appear.
 */
const SIN_SALDO = { saldo_disponible: '0.00' };

/**
 * identificador is the text as typed, while buscado is the trimmed identifier being looked up.
 * buscado is empty as long as typed text still waits for its lookup, so the row has no user during
 * that time.
 */
type Fila = { identificador: string; monto: string; buscado: string };
const VACIA: Fila = { identificador: '', monto: '', buscado: '' };
/**
 * Copies VACIA for each row, so the three rows are separate objects.
 */
const vacias = (): Fila[] => FILAS.map(() => ({ ...VACIA }));

/**
 * What a row shows of its lookup. usuario and error are never set together, and while buscando is
 * true neither is present.
 */
type Busqueda = {
  /**
   * Present only after a successful answer; it decides whether the amount field appears and
   * whether the row can be paid.
   */
  usuario?: Record<string, unknown>;
  error?: string;
  buscando: boolean;
  /**
   * Asks again for the same identifier, which a change of buscado cannot do because the value
   * would stay equal.
   */
  repetir: () => void;
};

/**
 * One row's lookup of a tips identifier. Keyed by the identifier looked up: a reply for one the
 * row no longer holds (or after the rows were emptied) never reaches it.
 */
function useBusqueda(fila: number, buscado: string, t: (k: string) => string): Busqueda {
  // The row index is part of the key, so two rows holding the same identifier keep separate
  // lookups, each with its own busy mark and error.
  const consulta = useConsulta(
    ['propinas', 'cashout', 'zumbitid', fila, buscado],
    (token) => pedirUsuarioInfo(token, { alias: buscado }),
    {
      activa: buscado.trim() !== '',
      alEnfocar: false,
      sesionRechazada: 'silencio',
      // Logs the row's index and the error's message, but not the identifier typed.
      alFallar: (error) =>
        log.warn(
          `Error buscando usuario en índice ${fila}:`,
          error instanceof Error ? error.message : '',
        ),
    },
  );
  const r: RespuestaApi | undefined = consulta.respuesta;
  // The rejection is swallowed here because the failure is read from the query's own state below;
  // without the catch it would surface as an unhandled promise.
  const repetir = () => void consulta.recargar().catch(() => undefined);
  // Comes before the other checks, so during a repeated lookup the earlier user or error is
  // withheld until the new answer is in.
  if (buscado.trim() === '' || consulta.actualizando) {
    return { buscando: consulta.actualizando, repetir };
  }
  // A request that failed gives the error's own text, or the general message when that text is
  // empty.
  if (consulta.fallo) {
    return {
      error: textoDeFallo(consulta.error) || t(`${C}errorvalidatinguser`),
      buscando: false,
      repetir,
    };
  }
  if (!r) return { buscando: false, repetir };
  if (esExito(r)) return { usuario: leerRegistro(r.data), buscando: false, repetir };
  // Code 100 means that no such user exists; any other refusal is reported as a problem with the
  // check itself.
  return {
    error: t(`${C}${codigoEs(r, 100) ? 'useridnotfound' : 'errorvalidatinguser'}`),
    buscando: false,
    repetir,
  };
}

/**
 * One array shared by every render, so the fallback keeps its identity when there are no accounts
 * to read.
 */
const SIN_CUENTAS: BankAccount[] = [];

/** Cash-out of the whole tips balance: up to three shares to users, the rest to the bank. */
export default function CashOut() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'CashOut'>>();
  const usuario = useUsuario();
  const token = useToken();
  const [repartir, setRepartir] = useState(false);
  // vacias is passed as a function, so React calls it for the first render only.
  const [filas, setFilas] = useState<Fila[]>(vacias);
  // One pending timer per row, by index. They are kept in a ref because starting or stopping one
  // must not cause a render.
  const relojes = useRef<(ReturnType<typeof setTimeout> | undefined)[]>([]);
  const camposId = useRef<(TextInput | null)[]>([]);

  // The test above for an answer of 103 expects the session to survive it; the silent setting here
  // goes with that, and the failure is told on this screen.
  const balance = useConsulta(['propinas', 'cashout', 'balance'], pedirBalance, {
    sesionRechazada: 'silencio',
    alFallar: (error) => log.warn('Error consultando el saldo:', describir(error)),
  });
  // Undefined until the first load ends; a failed reload keeps the balance shown.
  const registro = useMemo(() => {
    const r = balance.respuesta;
    // An answer that is not a success yields a zero balance here; the check before the main render
    // then decides whether to show the failure view instead.
    if (r !== undefined) return esExito(r) ? leerRegistro(r.data) : SIN_SALDO;
    return balance.fallo ? SIN_SALDO : undefined;
  }, [balance.respuesta, balance.fallo]);
  // The user's id is in the key, so accounts are cached per user, and no request leaves while the
  // id is empty.
  const cuentas = useConsulta(
    ['propinas', 'cashout', 'cuentas', usuario.id],
    () => pedirCuentasBancarias(usuario.id),
    {
      activa: leerTexto(usuario.id) !== '',
      sesionRechazada: 'silencio',
      alFallar: (error) =>
        log.warn(
          'Error consultando las cuentas bancarias:',
          error instanceof Error ? error.message : '',
        ),
    },
  );
  // Only verified accounts get through, in the order received. Data that is not a list counts as
  // having none.
  const verificadas = useLeido(
    cuentas,
    (r) => (Array.isArray(r.data) ? leerLista<BankAccount>(r.data).filter(esVerificada) : []),
    SIN_CUENTAS,
  );

  // Hooks must run in the same number and order on every render, so the three calls are written
  // out. The position in this array matches the index in filas.
  const busquedas = [
    useBusqueda(0, filas[0].buscado, t),
    useBusqueda(1, filas[1].buscado, t),
    useBusqueda(2, filas[2].buscado, t),
  ];

  // Works from the latest rows and not from those of the render that created it. A timer set 800
  // ms earlier can therefore set buscado without undoing an amount typed into another row
  // meanwhile.
  const cambiarFila = (i: number, cambio: Partial<Fila>) =>
    setFilas((actuales) => actuales.map((f, j) => (j === i ? { ...f, ...cambio } : f)));
  const cancelarRelojes = () => {
    relojes.current.forEach((r) => r && clearTimeout(r));
    relojes.current = [];
  };
  // The timers go first: one that fired after the rows were emptied would put its identifier back
  // into buscado and start a lookup for a blank row.
  const vaciarReparto = () => {
    cancelarRelojes();
    setFilas(vacias());
  };
  // The function is returned as the clean-up, so it runs on unmount. The copy from the first
  // render is good enough, since it reaches the timers through the ref.
  useEffect(() => cancelarRelojes, []);

  // Leaving clears the split; a scan handed back fills its row and is looked up at once.
  useFocusEffect(
    useCallback(() => {
      const escaneado = leerTexto(route.params?.scannedId);
      // Without an index in the parameters this is NaN, which matches no row, so nothing is filled
      // in.
      const indice = Number(route.params?.inputIndex);
      if (escaneado !== '' && FILAS.includes(indice as 0 | 1 | 2)) {
        cambiarFila(indice, { identificador: escaneado, buscado: escaneado });
        navigation.setParams({ scannedId: undefined, inputIndex: undefined });
      }
      return () => {
        setRepartir(false);
        vaciarReparto();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [route.params?.scannedId, route.params?.inputIndex]),
  );

  // Every keystroke stops the row's old timer and clears buscado at once. The user found for the
  // former text disappears immediately, so an amount cannot be paid to that user under a new
  // identifier. For ' bea ' the field keeps the spaces, and 800 ms later 'bea' is looked up.
  const handleZumbitIdChange = (texto: string, i: number) => {
    const reloj = relojes.current[i];
    if (reloj) clearTimeout(reloj);
    relojes.current[i] = undefined;
    cambiarFila(i, { identificador: texto, buscado: '' });
    // A blank field starts no timer; the row simply stays without a user.
    if (texto.trim() === '') return;
    relojes.current[i] = setTimeout(() => cambiarFila(i, { buscado: texto.trim() }), ESPERA_MS);
  };

  // Serves the magnifier and the keyboard's search key. A typing timer may still be running, but
  // when it fires it sets the same trimmed identifier, so the lookup's key does not change.
  const buscarUsuarioManual = (i: number) => {
    const id = filas[i].identificador.trim();
    if (id === '') return;
    // For an identifier already looked up, setting the state again would change nothing, so the
    // query is repeated explicitly. This is how a failed lookup is tried again.
    if (filas[i].buscado === id) busquedas[i].repetir();
    else cambiarFila(i, { buscado: id });
  };

  // Whole cents from here on: adding decimal amounts can leave tiny remainders that would break
  // the comparisons with 0.
  const saldoCentavos = registro ? centavosDeSaldo(registro) : 0;
  // Sums what is typed in all rows, whether or not a user was found, for the running total and the
  // summary.
  const sumaCentavos = filas.reduce((suma, f) => suma + centavosDeMonto(f.monto), 0);
  const algunMonto = filas.some((f) => centavosDeMonto(f.monto) > 0);
  // Held at 0 for display. With a balance of 500 cents and shares of 501 the summary shows 0,
  // while proceder works out -1 for itself and refuses.
  const subtotal = Math.max(0, saldoCentavos - (repartir ? sumaCentavos : 0));
  const totalBanco = Math.max(0, subtotal - EXPRESS_FEE - PROCESSING_FEE);
  // The first verified account is used; being the default one only adds a badge to it and does not
  // put it ahead.
  const cuenta = verificadas[0];
  // Does nothing when the navigator has no Account route.
  const aCuentas = () => tieneRuta(navigation, 'Account') && navigation.navigate('Account');

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['cashOut'] };
  // Checks and sends in one go, with the balance, rows and lookups of the current render. Every
  // way out except success leaves the rows as they are, so the user can correct or repeat without
  // typing again.
  const proceder = useEnvio(async () => {
    // With the box unticked the list is empty, so the entire balance counts as rest. Otherwise
    // each row is joined with the user its lookup found.
    const filasReparto: FilaReparto[] = repartir
      ? filas.map((f, i) => ({ ...f, usuario: busquedas[i].usuario }))
      : [];
    // Rows without a user or without an amount above 0 drop out here.
    const split = repartos(filasReparto);
    // The rest is reckoned from the shares really sent, not from the summary, so money typed in a
    // dropped row stays in the rest. Rounding each share is needed because 0.29 * 100 gives
    // 28.999999999999996, which must count as 29 cents.
    const restoCentavos =
      saldoCentavos -
      split.reduce((s, p) => s + Math.round(Number(p.amount) * 100), 0) -
      EXPRESS_FEE -
      PROCESSING_FEE;
    // Money is left for the bank but there is no account to receive it, so the user is sent to add
    // one. A rest of 0 passes without an account.
    if (restoCentavos > 0 && !cuenta) {
      Toast.show({
        type: 'error',
        text1: t(`${C}bankaccountrequired`),
        text2: t(`${C}pleaseaddbankaccount`),
        position: 'top',
      });
      aCuentas();
      return;
    }
    // The shares exceed the balance, for example 500 - 300 - 201 = -1. Nothing has been sent at
    // this point.
    if (restoCentavos < 0) {
      Toast.show({
        type: 'error',
        text1: t(`${C}insufficientbalance`),
        text2: t(`${C}amountexceedsbalance`),
        position: 'top',
      });
      return;
    }
    // False when the shares use up the balance; the three account ids then go out as null even if
    // an account is loaded.
    const banco = restoCentavos > 0 && cuenta;
    // Cents become decimal amounts again here, so 123450 is sent as 1234.5. total_amount is the
    // whole balance, shares included, while remaining_amount is only the bank's part.
    const cuerpo = {
      token,
      usuario_id: usuario.id,
      split_payments: split,
      remaining_amount: restoCentavos / 100,
      bank_account_id: banco ? cuenta.bank_account_id : null,
      stripe_customer_id: banco ? cuenta.stripe_customer_id : null,
      stripe_bank_account_id: banco ? cuenta.stripe_bank_account_id : null,
      express_fee: EXPRESS_FEE,
      processing_fee: PROCESSING_FEE,
      total_amount: saldoCentavos / 100,
    };
    try {
      const r = await procesarCashOut(cuerpo);
      // An answer that refuses the cash-out arrives without an exception, so it has to be told
      // apart here. The server's message is shown if there is one.
      if (!esExito(r)) {
        log.warn('Retiro fallido, respuesta:', leerTexto(r.code));
        Toast.show({
          type: 'error',
          text1: t(`${C}cashoutfailed`),
          text2: mensajeDe(r, t(`${C}pleasetryagain`)),
          position: 'top',
        });
        return;
      }
      Toast.show({
        type: 'success',
        text1: t(`${C}cashoutsuccessful`),
        text2: t(`${C}fundsbeingprocessed`),
        position: 'top',
      });
      // Reached only after a successful answer. The amounts handed over are those of the request,
      // not ones read from the reply.
      navigation.navigate('PantallaAgradecimientoCashOut', {
        amount: cuerpo.remaining_amount,
        splitPayments: split,
        totalProcessed: cuerpo.total_amount,
      });
    } catch (error) {
      // Catches what is thrown while sending, such as a lost connection or a time-out.
      log.warn('Error procesando el retiro:', error instanceof Error ? error.message : '');
      // No answer in time: the cash-out may have gone through, so it is not called failed.
      if (esTiempoAgotado(error)) {
        Toast.show({ type: 'info', text1: t(`${C}noconfirmado`), position: 'top' });
        return;
      }
      // Other failures show their own text, or a general message when they have none.
      Toast.show({
        type: 'error',
        text1: t(`${C}error`),
        text2: textoDeFallo(error) || t(`${C}anerroroccurred`),
        position: 'top',
      });
    }
  }, unaALaVez);

  // Placeholders appear only while there is no record at all. During a later reload the record
  // exists, so the balance stays on screen instead of flickering away.
  if (!registro && (balance.actualizando || balance.cargando)) {
    return (
      <View style={[estilos.contenido, { backgroundColor: colores.backgroundColor }]}>
        <SkeletonLoader filas={1} alto={28} />
        <SkeletonLoader filas={1} alto={90} />
        <SkeletonLoader filas={3} alto={50} />
        <SkeletonLoader filas={1} alto={120} />
        <SkeletonLoader filas={1} alto={50} />
      </View>
    );
  }
  // A balance that never came is not an empty one: nothing to split or send until it does.
  if (!(balance.respuesta && esExito(balance.respuesta)) && lecturaFallida(balance)) {
    return (
      <View style={[estilos.contenido, { backgroundColor: colores.backgroundColor }]}>
        <VacioOFallo consultas={balance} />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={[estilos.pantalla, { backgroundColor: colores.backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
        <Text style={[estilos.titulo, { color: colores.text }]}>{t(`${C}mycashoutbalance`)}</Text>
        <View style={estilos.cajaSaldo}>
          <Text style={estilos.saldo} testID="cashout.saldo">
            {montoCashOut(saldoCentavos)}
          </Text>
        </View>
        {saldoCentavos <= 0 ? (
          <View style={estilos.sinSaldo} testID="cashout.sinsaldo">
            <FontAwesome5 name="wallet" size={40} color={PALETA.deshabilitado} />
            <Text style={[estilos.tituloSinSaldo, { color: colores.text }]}>
              {t(`${C}noavailablebalance`)}
            </Text>
            <Text style={{ color: colores.text }}>{t(`${C}nobalancemessage`)}</Text>
          </View>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              testID="cashout.repartir"
              {...estadoAccesible({ checked: repartir })}
              style={estilos.casilla}
              onPress={() => {
                // Unticking empties the rows as well, so ticking the box again starts with blank
                // shares and no timer from before can fire.
                if (repartir) vaciarReparto();
                setRepartir(!repartir);
              }}
            >
              <FontAwesome5
                name={repartir ? 'check-square' : 'square'}
                size={20}
                color={repartir ? MORADO : PALETA.textoSecundario}
              />
              <Text style={{ color: colores.text }}>{t(`${C}splitcashout`)}</Text>
            </Pressable>
            {repartir ? (
              <View style={estilos.filas}>
                {FILAS.map((i) => (
                  <FilaVista
                    key={i}
                    indice={i}
                    fila={filas[i]}
                    busqueda={busquedas[i]}
                    placeholder={t(`${C}zumbitid`)}
                    onIdentificador={(texto) => handleZumbitIdChange(texto, i)}
                    onBuscar={() => buscarUsuarioManual(i)}
                    refId={(campo) => {
                      // Kept by index so that the return key in one row's amount can move the
                      // focus to the next row's identifier.
                      camposId.current[i] = campo;
                    }}
                    onSiguiente={
                      i < FILAS.length - 1 ? () => camposId.current[i + 1]?.focus() : undefined
                    }
                    onEscanear={
                      tieneRuta(navigation, 'QRScanEnviar')
                        ? () =>
                            navigation.navigate('QRScanEnviar', {
                              returnScreen: 'CashOut',
                              inputIndex: i,
                            })
                        : undefined
                    }
                    onMonto={(texto) =>
                      cambiarFila(i, {
                        monto: limpiarMonto(
                          tomarMontoEscrito(texto, filas[i].monto, FORMATO_REPARTO),
                        ),
                      })
                    }
                  />
                ))}
                <Text style={{ color: colores.text }}>
                  {`${t(`${C}totalsplitamount`)}: `}
                  <Text style={estilos.morado} testID="cashout.totalrepartido">
                    {montoCashOut(sumaCentavos)}
                  </Text>
                </Text>
              </View>
            ) : null}
            {subtotal > 0 ? (
              <View style={estilos.banco}>
                <Text style={[estilos.tituloBanco, { color: colores.text }]}>
                  {t(`${C}remainingbalancedestination`)}
                </Text>
                {cuenta ? (
                  <View style={estilos.filaBanco} testID="cashout.cuenta">
                    <FontAwesome5 name="university" size={18} color={MORADO} />
                    <Text style={{ color: colores.text, flex: 1 }}>
                      {`${leerTexto(cuenta.account_holder_name)} - ****${leerTexto(cuenta.last4)}`}
                    </Text>
                    {esPorDefecto(cuenta) ? (
                      <Text style={estilos.insignia}>{t(`${C}default`)}</Text>
                    ) : null}
                  </View>
                ) : (
                  <Boton
                    aspecto="propio"
                    testID="cashout.agregarcuenta"
                    texto={t(`${C}bankaccountrequiredaddnow`)}
                    icono="exclamation-triangle"
                    tamanoIcono={16}
                    colorContenido={PROPIOS.compartidos.rojoClaro}
                    style={estilos.agregar}
                    estiloTexto={estilos.textoAgregar}
                    onPress={aCuentas}
                  />
                )}
              </View>
            ) : repartir && algunMonto ? (
              <View style={estilos.filaBanco} testID="cashout.todoausuarios">
                <FontAwesome5 name="users" size={16} color={MORADO} />
                <Text style={{ color: colores.text }}>{t(`${C}allmoneygoingtousers`)}</Text>
              </View>
            ) : null}
            <View style={estilos.resumen}>
              {repartir && algunMonto ? (
                <Linea
                  etiqueta={t(`${C}totalsplittousers`)}
                  valor={`-${montoCashOut(sumaCentavos)}`}
                  color={MORADO}
                  id="ausuarios"
                />
              ) : null}
              <Linea
                etiqueta={t(`${C}subtotalaftersplit`)}
                valor={montoCashOut(subtotal)}
                id="subtotal"
              />
              <Linea
                etiqueta={t(`${C}expresscashoutfee`)}
                valor={montoCashOut(EXPRESS_FEE)}
                id="express"
              />
              <Linea
                etiqueta={t(`${C}processingfee`)}
                valor={montoCashOut(PROCESSING_FEE)}
                id="proceso"
              />
              <Linea
                etiqueta={t(`${C}totaltobankaccount`)}
                valor={montoCashOut(totalBanco)}
                color={PALETA.positivo}
                id="banco"
              />
            </View>
            <Boton
              testID="cashout.proceder"
              texto={t(`${C}proceed`)}
              ocupado={proceder.enviando}
              onPress={() => void proceder.enviar()}
              style={[estilos.boton, proceder.enviando && { opacity: 0.6 }]}
              estiloTexto={estilos.textoBoton}
            />
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Draws one share and keeps no state of its own: text and lookup come from the parent, and every
 * change goes back through the callbacks. The amount field and the name are there only while a
 * user is found, so a row that is searching or in error offers no place to type an amount.
 */
function FilaVista(p: {
  indice: number;
  fila: Fila;
  /**
   * Its three outcomes drive the whole row: searching swaps the magnifier for a spinner and blocks
   * it, a user opens the amount, and an error prints its text.
   */
  busqueda: Busqueda;
  placeholder: string;
  onIdentificador: (t: string) => void;
  onBuscar: () => void;
  /**
   * Left out when the navigator has no scanner route, and then the QR button is not drawn.
   */
  onEscanear?: () => void;
  /**
   * Receives the raw text. The parent decides what is accepted, so the field can keep its old
   * value after a paste.
   */
  onMonto: (t: string) => void;
  refId: (campo: TextInput | null) => void;
  /** The next row's identifier, where its amount's return key goes; the last row has none. */
  onSiguiente?: () => void;
}) {
  const { t } = useTranslation();
  const { usuario, error, buscando } = p.busqueda;
  // A found user gives the success colour and an error the red one; with neither, as before or
  // during a lookup, the border is neutral.
  const borde = usuario ? PALETA.exito : error ? PROPIOS.compartidos.rojo6 : PALETA.divisor;
  return (
    <View style={estilos.fila}>
      <View style={[estilos.cajaId, { borderColor: borde }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.buscar')}
          testID={`cashout.buscar.${p.indice}`}
          disabled={buscando}
          onPress={p.onBuscar}
        >
          {buscando ? (
            // The search glyph's own busy mark, in its place: not a loading block.
            <ActivityIndicator
              accessibilityLabel={t('screens:components.accesibilidad.cargando')}
              size="small"
              color={MORADO}
            />
          ) : (
            <FontAwesome5 name="search" size={14} color={MORADO} />
          )}
        </Pressable>
        <CampoTexto
          aspecto="propio"
          etiqueta={p.placeholder}
          ref={p.refId}
          testID={`cashout.id.${p.indice}`}
          value={p.fila.identificador}
          onChangeText={p.onIdentificador}
          // The row's own search, as its magnifier (a search running is not asked again).
          returnKeyType="search"
          onSubmitEditing={p.onBuscar}
          placeholder={p.placeholder}
          autoCapitalize="none"
          style={estilos.entrada}
        />
        {p.onEscanear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.qr')}
            testID={`cashout.qr.${p.indice}`}
            onPress={p.onEscanear}
          >
            <FontAwesome5 name="qrcode" size={16} color={MORADO} />
          </Pressable>
        ) : null}
        {usuario ? <FontAwesome5 name="check-circle" size={16} color={PALETA.exito} /> : null}
      </View>
      {usuario ? (
        <>
          <View style={estilos.cajaMonto}>
            <Text>{simboloMoneda()}</Text>
            <CampoTexto
              aspecto="propio"
              etiqueta={t('screens:components.stripe.bankaccountselectionmodal.amount')}
              testID={`cashout.monto.${p.indice}`}
              value={p.fila.monto}
              onChangeText={p.onMonto}
              placeholder="0.00"
              keyboardType="decimal-pad"
              {...(p.onSiguiente
                ? ({
                    returnKeyType: 'next',
                    submitBehavior: 'submit',
                    onSubmitEditing: p.onSiguiente,
                  } as const)
                : ({ returnKeyType: 'done' } as const))}
              style={estilos.entrada}
            />
          </View>
          <Text style={estilos.encontrado} testID={`cashout.nombre.${p.indice}`}>
            {nombreEncontrado(usuario)}
          </Text>
        </>
      ) : null}
      {error ? (
        <Text style={estilos.error} testID={`cashout.error.${p.indice}`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One line of the summary. The value arrives already formatted, and the id completes the testID,
 * so 'subtotal' is found as cashout.subtotal. Without a colour of its own the value takes the
 * theme's text colour.
 */
function Linea(p: { etiqueta: string; valor: string; color?: string; id: string }) {
  const colores = useColores();
  return (
    <View style={estilos.linea}>
      <Text style={{ color: colores.text }}>{`${p.etiqueta}:`}</Text>
      <Text
        style={{ color: p.color ?? colores.text, fontWeight: '600' }}
        testID={`cashout.${p.id}`}
      >
        {p.valor}
      </Text>
    </View>
  );
}

/**
 * Colours that follow the theme are set inline where they are used, because this sheet is built
 * once and cannot read useColores.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 40, gap: 12 },
  titulo: { fontSize: 20, fontWeight: 'bold' },
  cajaSaldo: {
    backgroundColor: PROPIOS.propinas.magentaMuyClaroFondo,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  saldo: { fontSize: 34, fontWeight: 'bold', color: MORADO },
  sinSaldo: { alignItems: 'center', gap: 8, padding: 24 },
  tituloSinSaldo: { fontSize: 18, fontWeight: 'bold' },
  casilla: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filas: { gap: 12 },
  fila: { gap: 6 },
  cajaId: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: PALETA.blanco,
  },
  cajaMonto: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: PALETA.blanco,
  },
  entrada: { flex: 1, paddingVertical: 10 },
  encontrado: { color: PALETA.exito },
  error: { color: PROPIOS.compartidos.rojo6 },
  morado: { color: MORADO, fontWeight: 'bold' },
  banco: { gap: 8 },
  tituloBanco: { fontWeight: 'bold' },
  filaBanco: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  insignia: {
    backgroundColor: MORADO,
    color: PALETA.blanco,
    borderRadius: 8,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  agregar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: MORADO,
    borderRadius: 10,
    padding: 12,
  },
  textoAgregar: { color: PROPIOS.compartidos.rojoClaro, flex: 1 },
  resumen: { backgroundColor: PALETA.blanco, borderRadius: 12, padding: 12, gap: 6 },
  linea: { flexDirection: 'row', justifyContent: 'space-between' },
  boton: {
    padding: 0,
    backgroundColor: MORADO,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
