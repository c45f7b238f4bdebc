/*
 * Drives a bank account screen in which one component holds the list query, the selected account
 * and two bottom sheets, while the smaller components mostly render props and call back. Tapping a
 * row stores that account and opens the details sheet, where the verify, default and delete
 * actions start. Requests that change an account report by toast and, on success, reload the list,
 * which also replaces the add form with a blank one. Verification runs in two steps, iniciar and
 * then confirmar, and the second still needs the selected account, so the selection has to outlive
 * the details sheet. Demo mode swaps in a fixed pair of test amounts along that path.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useReducer, useState } from 'react';
import { Controller, useForm, type Control, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio, useFilasConsulta } from '@/api/consultas';
import {
  borrarCuentaBancaria,
  confirmarVerificacion,
  cuentaPorDefecto,
  guardarCuentaBancaria,
  iniciarVerificacion,
  pedirCuentasBancarias,
} from '@/api/propinas';
import {
  codigoEs,
  esExito,
  leerLista,
  leerRegistro,
  leerTexto,
  mensajeDe,
  textoDeFallo,
} from '@/api/respuesta';
import { useModoDemo } from '@/hooks/useModoDemo';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import {
  aceptaMonto,
  capitalizar,
  centavosDe,
  diaDe,
  esCuentaDePrueba,
  esParDePrueba,
  esPorDefecto,
  validarCuenta,
  PAR_DE_PRUEBA,
  type BankAccount,
  type FormularioCuenta,
} from './cuentasBancarias';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import { estadoAccesible } from '@/utils/accesibilidad';
import CampoTexto from '@/components/ui/CampoTexto';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Prefix for the short text keys used below, so `${C}success` becomes the full key. Validation
 * messages are the exception: Campo hands them to t without this prefix, so they have to arrive as
 * complete keys.
 */
const C = 'screens:pages.zumbit.mybankaccount.';

/** The account type's text key, in the user's language: any value but "checking" is savings. */
const tipoDeCuenta = (cuenta: Record<string, unknown>): 'checking' | 'savings' =>
  leerTexto(cuenta.account_type) === 'checking' ? 'checking' : 'savings';
/**
 * These three colours carry meaning across the rows, sheets and form: green for verified or
 * default, amber for a pending step, red for the default row, the save button and the chosen
 * account type.
 */
const VERDE = PALETA.confirmacion;
const AMBAR = PROPIOS.compartidos.naranjaVivo;
const ROJO = PROPIOS.compartidos.rojo5;

/**
 * The narrow shape of t that the child components accept as a prop, so they don't depend on the
 * i18next types.
 */
type Traducir = (clave: string, opciones?: Record<string, unknown>) => string;
/**
 * The duration is spread in only when it is given, so a call without it leaves the library's own
 * default in force instead of passing undefined. A value of 0 is falsy and counts as not given.
 */
const toast = (type: string, text1: string, text2?: string, visibilityTime?: number) =>
  Toast.show({
    type,
    text1,
    text2,
    position: 'top',
    ...(visibilityTime ? { visibilityTime } : {}),
  });

/** The user's bank accounts: list, add, default, delete and the micro-deposit verification. */
export default function MyBankAccount() {
  const { t } = useTranslation();
  const colores = useColores();
  const usuario = useUsuario();
  // Goes into the query key and into each request below, so a change of user gives the list a
  // different cache entry.
  const idUsuario = usuario.id;
  // The provider's test pair is shown and checked here only in demo mode.
  const demo = useModoDemo();
  // Kept here and not in the form's values, because Formulario is thrown away on each list load
  // while this tick survives. guardar sends it as a separate argument beside the validated fields.
  const [porDefecto, setPorDefecto] = useState(false);
  // The row object as it was when tapped. A reload doesn't refresh it, which is why actions that
  // change the account close the sheet instead of showing the old record. Both sheets work on this
  // one selection.
  const [seleccionada, setSeleccionada] = useState<BankAccount | undefined>();
  const [detalles, setDetalles] = useState(false);
  // The amounts sheet has its own flag, and its two amounts are kept as typed text. They become
  // numbers in confirmar, so a half-typed value such as "0." can stay in the field if aceptaMonto
  // allows it.
  const [montos, setMontos] = useState(false);
  const [amount1, setAmount1] = useState('');
  const [amount2, setAmount2] = useState('');
  // Each finished list load shows the add form afresh.
  const [cargas, contarCarga] = useReducer((n: number, _fin: 'terminada') => n + 1, 0);

  // The query stays off while the user id is empty, so no request goes out without a user. A reply
  // whose data is not an array is read as an empty list, which leads to the VacioOFallo branch
  // below.
  const { filas: cuentas, consulta } = useFilasConsulta(
    ['propinas', 'cuentasbancarias', idUsuario],
    () => pedirCuentasBancarias(idUsuario),
    (r) => (Array.isArray(r.data) ? leerLista<BankAccount>(r.data) : []),
    {
      activa: leerTexto(idUsuario) !== '',
      sesionRechazada: 'silencio',
      // Success and failure both count, so a failed reload also ends with a fresh form. The count
      // goes 0, 1 after the first load, 2 after a reload, and each new value is a new key for
      // Formulario.
      alResponder: () => contarCarga('terminada'),
      alFallar: (error) => {
        contarCarga('terminada');
        log.warn(
          'Error cargando las cuentas bancarias:',
          error instanceof Error ? error.message : '',
        );
      },
    },
  );
  // Callers don't wait for the reload, so a rejection is swallowed here to avoid an unhandled
  // promise rejection. Since the form is replaced by the spinner while the list updates, calling
  // this discards whatever was typed in the form.
  const recargar = () => void consulta.recargar().catch(() => undefined);

  // Clears the selection as well as the flag. Don't use it to move on to the amounts sheet:
  // confirmar would then find no account and stop with the missing information toast.
  const cerrarDetalles = () => {
    setDetalles(false);
    setSeleccionada(undefined);
  };
  // Hides the details sheet directly and keeps the selection, because confirmar reads the account
  // from it. The two flags change in the same update, so the sheets aren't shown together. The
  // caller decides the starting amounts: the test pair, two empty strings or what was already
  // typed.
  const abrirMontos = (a: string, b: string) => {
    setDetalles(false);
    setAmount1(a);
    setAmount2(b);
    setMontos(true);
  };

  // Receives values that have already passed the resolver. Only success reloads the list, and with
  // it clears the form; on a duplicate or an error the form stays mounted, so the user can correct
  // the entry without typing it all again.
  const guardar = useEnvio(async (valores: FormularioCuenta) => {
    try {
      const r = await guardarCuentaBancaria(idUsuario, valores, porDefecto);
      if (esExito(r)) {
        // Only a literal true counts as reactivated. The flag just picks the message; the reload
        // is the same for a new and a reactivated account.
        const reactivada = leerRegistro(r.data).reactivated === true;
        toast(
          'success',
          t(`${C}success`),
          t(`${C}${reactivada ? 'accountreactivated' : 'accountadded'}`),
        );
        recargar();
      } else if (codigoEs(r, 107)) {
        // Code 107 is shown as information that the account already exists, not as an error, and
        // nothing is reloaded because nothing was added.
        toast('info', t(`${C}accountexists`), t(`${C}accountexistsmsg`));
      } else {
        log.warn('Error guardando la cuenta bancaria:', leerTexto(r.code), mensajeDe(r, ''));
        toast('error', t(`${C}error`), mensajeDe(r, t(`${C}failedtosaveaccount`)));
      }
    } catch (error) {
      // Reached when the request throws instead of answering. The || matters: an empty text from
      // textoDeFallo also falls back to the translated message, so the toast has a second line.
      toast('error', t(`${C}error`), textoDeFallo(error) || t(`${C}failedtoaddaccount`));
    }
  });

  // On success the sheet closes, since its copy of the account would still offer to make it the
  // default. On failure it stays open with the same account, ready for another try.
  const predeterminar = useEnvio(async (cuenta: BankAccount) => {
    try {
      const r = await cuentaPorDefecto(idUsuario, cuenta.bank_account_id);
      if (esExito(r)) {
        toast('success', t(`${C}success`), t(`${C}defaultaccountupdated`));
        recargar();
        cerrarDetalles();
        return;
      }
      toast('error', t(`${C}error`), mensajeDe(r, t(`${C}failedtosetdefault`)));
    } catch (error) {
      toast('error', t(`${C}error`), textoDeFallo(error) || t(`${C}failedtosetdefault`));
    }
  });

  // Takes the account as an argument and never reads the selection, because handleDeleteAccount
  // has already cleared it by the time the reply comes. That is also why there is no sheet to
  // close here.
  const borrar = useEnvio(async (cuenta: BankAccount) => {
    try {
      const r = await borrarCuentaBancaria(idUsuario, cuenta.bank_account_id);
      if (esExito(r)) {
        toast('success', t(`${C}success`), t(`${C}accountdeletedsuccessfully`));
        recargar();
        return;
      }
      toast('error', t(`${C}error`), mensajeDe(r, 'Failed to delete bank account'));
    } catch (error) {
      toast('error', t(`${C}error`), textoDeFallo(error) || t(`${C}failedtodeleteaccount`));
    }
  });

  const handleDeleteAccount = () => {
    // The constant fixes the account the question is about. The alert's callback runs later, when
    // the selection may have changed, and the constant also keeps TypeScript's check for undefined
    // valid inside that callback.
    const cuenta = seleccionada;
    if (!cuenta) return;
    alertas.mostrar(
      t(`${C}deleteaccounttitle`),
      t(`${C}deleteaccountmessage`, { last4: leerTexto(cuenta.last4) }),
      [
        { text: t(`${C}cancel`), style: 'cancel' },
        {
          text: t(`${C}delete`),
          style: 'destructive',
          // The request is started and not awaited, so the sheet closes at once and the outcome
          // arrives as a toast. If the deletion fails, the account simply remains in the list, as
          // no reload takes place.
          onPress: () => {
            void borrar.enviar(cuenta);
            cerrarDetalles();
          },
        },
      ],
    );
  };

  // First step of the verification. It ends in one of three ways: the amounts sheet opens, the
  // account turns out to be verified already, or an error toast leaves the details sheet open.
  const iniciar = useEnvio(async (cuenta: BankAccount) => {
    // Both conditions are needed. In demo mode an account that isn't the test one still goes to
    // the server, and outside demo mode the test account gets no shortcut. Here the sheet opens
    // with the test pair filled in and no request is sent to start the verification.
    if (demo && esCuentaDePrueba(cuenta)) {
      abrirMontos(...PAR_DE_PRUEBA);
      toast('info', t(`${C}testmodeverification`), 'Use test amounts: 0.32 and 0.45', 5000);
      return;
    }
    try {
      const r = await iniciarVerificacion(idUsuario, cuenta.bank_account_id);
      if (!esExito(r)) {
        toast('error', t(`${C}error`), mensajeDe(r, t(`${C}failedtoinitiateverification`)));
        return;
      }
      // A successful reply can still mean there is nothing to confirm. The list shown is then out
      // of date, so it is reloaded, and the sheet with the old status is closed instead of asking
      // for amounts.
      if (leerRegistro(r.data).already_verified === true) {
        toast('success', t(`${C}accountverified`), mensajeDe(r, ''));
        recargar();
        cerrarDetalles();
        return;
      }
      // Starts from empty fields so that amounts typed for an earlier attempt don't carry over
      // into a newly started one.
      abrirMontos('', '');
      toast('info', t(`${C}testmodeverification`), t(`${C}usetestamounts`), 5000);
    } catch (error) {
      toast('error', t(`${C}error`), textoDeFallo(error) || t(`${C}failedtostartverification`));
    }
  });

  // Second step of the verification. It reads the selection and both amounts from state, so it
  // takes no argument, and it sends the numbers from centavosDe, not the typed text.
  const confirmar = useEnvio(async () => {
    const c1 = centavosDe(amount1);
    const c2 = centavosDe(amount2);
    // Covers a missing account, an empty field and text that gives no number. In demo mode the NaN
    // test is left out and the pair check that follows decides. This guard also narrows
    // seleccionada, so its id can be read further down.
    if (
      !seleccionada ||
      amount1 === '' ||
      amount2 === '' ||
      (!demo && (Number.isNaN(c1) || Number.isNaN(c2)))
    ) {
      toast('error', t(`${C}missinginformation`), t(`${C}enterbothamounts`));
      return;
    }
    // In demo mode any pair other than the test one stops here with a warning and sends nothing.
    // The right pair doesn't end the process: it goes on to the same server request as a normal
    // confirmation.
    if (demo && !esParDePrueba(c1, c2)) {
      toast('warning', t(`${C}incorrecttestamounts`), t(`${C}usetestamountsverification`), 5000);
      return;
    }
    try {
      const r = await confirmarVerificacion(idUsuario, seleccionada.bank_account_id, c1, c2);
      if (!esExito(r)) {
        toast('error', t(`${C}verificationfailed`), mensajeDe(r, 'Verification failed'));
        return;
      }
      toast(
        'success',
        t(`${C}verificationsuccessful`),
        t(`${C}yourbankaccountisnowverifiedan`),
        4000,
      );
      // Cleared only after success; a rejected pair stays in the fields to be corrected. The
      // selection is left set, which shows nothing because the details flag is already false, and
      // the next row tap replaces it.
      setMontos(false);
      setAmount1('');
      setAmount2('');
      recargar();
    } catch (error) {
      toast('error', t(`${C}verificationfailed`), textoDeFallo(error) || 'Please try again');
    }
  });

  // With status "validated" the first step is already done, so the sheet opens without calling
  // iniciar again. Passing the current amounts back in keeps what was typed before the sheet was
  // dismissed with the system back action. Any other status starts the verification.
  const botonVerificar = (cuenta: BankAccount) => {
    if (leerTexto(cuenta.status) === 'validated') abrirMontos(amount1, amount2);
    else void iniciar.enviar(cuenta);
  };

  // While the list updates, a spinner takes the form's place, which unmounts it. The list itself
  // stays visible if it has rows. Keys fall back to the row index when an account has no id. The
  // details sheet needs both its flag and a selection, whereas the amounts sheet depends on its
  // flag alone.
  return (
    <KeyboardAvoidingView
      style={[estilos.pantalla, { backgroundColor: colores.backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
        <Text style={[estilos.titulo, { color: colores.text }]}>{t(`${C}mybankaccount`)}</Text>
        <Text style={[estilos.subtitulo, { color: colores.text }]}>
          {t(`${C}addyourbankaccountforpaymentsa`)}
        </Text>
        {cuentas.length > 0 ? (
          <View style={estilos.seccion}>
            <Text style={[estilos.tituloSeccion, { color: colores.text }]}>
              {t(`${C}savedbankaccounts`)}
            </Text>
            {cuentas.map((cuenta, i) => (
              <FilaCuenta
                key={leerTexto(cuenta.bank_account_id) || String(i)}
                indice={i}
                cuenta={cuenta}
                t={t}
                onPress={() => {
                  // Sets the selection together with the flag, since the sheet stays hidden if
                  // either one is missing.
                  setSeleccionada(cuenta);
                  setDetalles(true);
                }}
              />
            ))}
          </View>
        ) : (
          <VacioOFallo consultas={consulta} />
        )}
        {consulta.actualizando ? (
          <Cargando color={ROJO} testID="mybankaccount.cargando" />
        ) : (
          <Formulario
            key={cargas}
            t={t}
            demo={demo}
            email={leerTexto(usuario.email)}
            porDefecto={porDefecto}
            setPorDefecto={setPorDefecto}
            guardando={guardar.enviando}
            onGuardar={(v) => void guardar.enviar(v)}
          />
        )}
      </ScrollView>
      <Modal
        visible={detalles && !!seleccionada}
        transparent
        animationType="slide"
        onRequestClose={cerrarDetalles}
      >
        <View style={estilos.velo}>
          <View style={[estilos.hoja, { maxHeight: '90%' }]}>
            <CabeceraHoja
              titulo={t(`${C}bankaccountdetails`)}
              onCerrar={cerrarDetalles}
              id="detalles"
            />
            {seleccionada ? (
              <Detalles
                cuenta={seleccionada}
                t={t}
                onVerificar={() => botonVerificar(seleccionada)}
                onPredeterminar={() => void predeterminar.enviar(seleccionada)}
                onBorrar={handleDeleteAccount}
              />
            ) : null}
          </View>
        </View>
      </Modal>
      <Modal
        visible={montos}
        transparent
        animationType="slide"
        onRequestClose={() => setMontos(false)}
      >
        <View style={estilos.velo}>
          <View style={[estilos.hoja, { maxHeight: '60%' }]}>
            <CabeceraHoja
              titulo={t(`${C}verifybankaccount`)}
              id="montos"
              onCerrar={() => {
                // The close button discards the amounts, unlike onRequestClose above, which only
                // hides the sheet and leaves them for the next opening.
                setMontos(false);
                setAmount1('');
                setAmount2('');
              }}
            />
            <ScrollView contentContainerStyle={estilos.cuerpoHoja}>
              {demo ? (
                <View style={estilos.instrucciones}>
                  <Text style={estilos.negrita}>{t(`${C}testmodedemoverification`)}</Text>
                  <Text>
                    {'\n'}
                    {t(`${C}testingpurposes`)}
                  </Text>
                  <Text>
                    {`• ${t(`${C}firstdeposit`)}: `}
                    <Text style={estilos.montoPrueba}>$0.32</Text>
                  </Text>
                  <Text>
                    {`• ${t(`${C}seconddeposit`)}: `}
                    <Text style={estilos.montoPrueba}>$0.45</Text>
                  </Text>
                  <Text>
                    {'\n'}
                    {t(`${C}productionnote`)}
                  </Text>
                </View>
              ) : null}
              <CampoMonto
                id="amount1"
                etiqueta={t(`${C}firstdepositamount`)}
                valor={amount1}
                onChange={(v) => aceptaMonto(v) && setAmount1(v)}
              />
              <CampoMonto
                id="amount2"
                etiqueta={t(`${C}seconddepositamount`)}
                valor={amount2}
                onChange={(v) => aceptaMonto(v) && setAmount2(v)}
              />
              <View style={estilos.pista}>
                <FontAwesome5 name="lightbulb" size={14} color={AMBAR} />
                <Text style={estilos.textoPista}>{t(`${C}verificationhint`)}</Text>
              </View>
              <Boton
                testID="mybankaccount.confirmarverificacion"
                texto={t(`${C}verifyaccount`)}
                ocupado={confirmar.enviando}
                deshabilitado={amount1 === '' || amount2 === ''}
                onPress={() => void confirmar.enviar()}
                style={[estilos.botonAzul, confirmar.enviando && estilos.apagado]}
                estiloTexto={estilos.textoBoton}
              />
            </ScrollView>
          </View>
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

function FilaCuenta(p: { cuenta: BankAccount; indice: number; t: Traducir; onPress: () => void }) {
  const { cuenta, t } = p;
  const estado = leerTexto(cuenta.status);
  const principal = esPorDefecto(cuenta);
  // Maps the status to an icon, a colour and a text key. For example, "verified" gives a green
  // check, while "validated" and "new" both give an amber clock with different texts. Any other
  // status, an empty one included, gives undefined and the row shows no status line.
  const linea =
    estado === 'verified'
      ? { icono: 'check-circle', color: VERDE, clave: 'verified' }
      : estado === 'validated'
        ? { icono: 'clock', color: AMBAR, clave: 'awaitingconfirmation' }
        : estado === 'new'
          ? { icono: 'clock', color: AMBAR, clave: 'pendingverification' }
          : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`mybankaccount.cuenta.${p.indice}`}
      onPress={p.onPress}
      style={[estilos.fila, principal && estilos.filaPrincipal]}
    >
      <FontAwesome5 name="university" size={22} color={principal ? ROJO : PALETA.textoSecundario} />
      <View style={estilos.textosFila}>
        <Text style={estilos.nombreFila}>{leerTexto(cuenta.account_holder_name)}</Text>
        <Text style={estilos.detalleFila}>
          {`•••• ${leerTexto(cuenta.last4)} (${t(`${C}${tipoDeCuenta(cuenta)}`)})`}
        </Text>
        {linea ? (
          <View style={estilos.estado}>
            <FontAwesome5 name={linea.icono} size={12} color={linea.color} />
            <Text style={{ color: linea.color, fontSize: 12 }}>{t(`${C}${linea.clave}`)}</Text>
          </View>
        ) : null}
      </View>
      {principal ? (
        <View style={estilos.insignia}>
          <Text style={estilos.textoInsignia}>{t(`${C}default`)}</Text>
        </View>
      ) : null}
      <FontAwesome5 name="chevron-right" size={14} color={PALETA.deshabilitado} />
    </Pressable>
  );
}

/**
 * Shared by both sheets, so id keeps their test ids apart: "montos" gives
 * mybankaccount.cerrarmontos. The accessible label uses a full key because its text lies outside
 * the C prefix. hitSlop widens the touch area around the small icon.
 */
function CabeceraHoja(p: { titulo: string; onCerrar: () => void; id: string }) {
  const { t } = useTranslation();
  return (
    <View style={estilos.cabeceraHoja}>
      <Text style={estilos.tituloHoja}>{p.titulo}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
        testID={`mybankaccount.cerrar${p.id}`}
        onPress={p.onCerrar}
        hitSlop={10}
      >
        <FontAwesome5 name="times" size={18} color={PALETA.textoCuerpo} />
      </Pressable>
    </View>
  );
}

/**
 * Holds no state: it shows the account and leaves the actions to the callbacks. The verify button
 * goes away once the status is "verified" and the default button when the account is already the
 * default, while delete is offered in every case.
 */
function Detalles(p: {
  cuenta: BankAccount;
  t: Traducir;
  onVerificar: () => void;
  onPredeterminar: () => void;
  onBorrar: () => void;
}) {
  const { cuenta, t } = p;
  const estado = leerTexto(cuenta.status);
  // One clave serves as the label's text key and as part of the test id, so 'bankname' gives
  // mybankaccount.detalle.bankname. Renaming a text key therefore also changes the id that tests
  // look for.
  const fila = (clave: string, valor: string) => (
    <View style={estilos.filaDetalle} key={clave}>
      <Text style={estilos.etiquetaDetalle}>{t(`${C}${clave}`)}</Text>
      <Text style={estilos.valorDetalle} testID={`mybankaccount.detalle.${clave}`}>
        {valor}
      </Text>
    </View>
  );
  // The status row goes through capitalizar and not through t, so it isn't translated like the
  // other labels. The verification date row depends on the field being present, not on its value:
  // a null verified_at still produces a row.
  return (
    <ScrollView contentContainerStyle={estilos.cuerpoHoja}>
      {estado !== 'verified' ? (
        <Boton
          aspecto="propio"
          testID="mybankaccount.verificar"
          texto={t(`${C}${estado === 'validated' ? 'enterverificationamounts' : 'verifyaccount'}`)}
          style={estilos.botonAzul}
          estiloTexto={estilos.textoBoton}
          onPress={p.onVerificar}
        />
      ) : null}
      <View style={estilos.insignias}>
        {esPorDefecto(cuenta) ? (
          <Text style={estilos.insigniaDetalle}>{t(`${C}defaultaccount`)}</Text>
        ) : null}
        {estado === 'verified' ? (
          <Text style={[estilos.insigniaDetalle, { backgroundColor: VERDE }]}>
            {t(`${C}verified`)}
          </Text>
        ) : null}
      </View>
      <Text style={estilos.tituloSeccion}>{t(`${C}accountinformation`)}</Text>
      {fila('accountholder', leerTexto(cuenta.account_holder_name))}
      {fila('bankname', leerTexto(cuenta.bank_name) || t(`${C}notavailable`))}
      {fila('accounttype', t(`${C}${tipoDeCuenta(cuenta)}`))}
      {fila('accountnumber', `•••• ${leerTexto(cuenta.last4)}`)}
      {fila('routingnumber', leerTexto(cuenta.routing_number))}
      <Text style={estilos.tituloSeccion}>{t(`${C}additionaldetails`)}</Text>
      {fila('status', capitalizar(estado))}
      {fila('currency', leerTexto(cuenta.currency).toUpperCase())}
      {fila('country', leerTexto(cuenta.country))}
      {fila('addedon', diaDe(cuenta.created_at))}
      {'verified_at' in cuenta ? fila('verifiedon', diaDe(cuenta.verified_at)) : null}
      <Text
        style={estilos.info}
      >{`${t(`${C}bankaccountusage`)}${t(`${C}achprocessingtime`)}`}</Text>
      {!esPorDefecto(cuenta) ? (
        <Boton
          aspecto="propio"
          testID="mybankaccount.predeterminar"
          texto={t(`${C}setasdefault`)}
          style={[estilos.botonAzul, { backgroundColor: VERDE }]}
          estiloTexto={estilos.textoBoton}
          onPress={p.onPredeterminar}
        />
      ) : null}
      <Boton
        aspecto="propio"
        testID="mybankaccount.borrar"
        texto={t(`${C}deleteaccount`)}
        style={[estilos.botonAzul, { backgroundColor: PROPIOS.compartidos.rojo }]}
        estiloTexto={estilos.textoBoton}
        onPress={p.onBorrar}
      />
    </ScrollView>
  );
}

/**
 * A controlled field: its text changes only if the parent stores it. The parent drops input that
 * aceptaMonto refuses, so the field goes back to the previous value. The $ is drawn beside the
 * input and never becomes part of the value. Five characters leave room for an amount such as
 * 10.25.
 */
function CampoMonto(p: {
  id: string;
  etiqueta: string;
  valor: string;
  onChange: (v: string) => void;
}) {
  return (
    <View style={estilos.campoMonto}>
      <Text style={estilos.etiquetaDetalle}>{p.etiqueta}</Text>
      <View style={estilos.cajaMonto}>
        <Text style={estilos.signo}>$</Text>
        <CampoTexto
          aspecto="propio"
          etiqueta={p.etiqueta}
          testID={`mybankaccount.${p.id}`}
          value={p.valor}
          onChangeText={p.onChange}
          placeholder="0.00"
          keyboardType="decimal-pad"
          maxLength={5}
          style={estilos.entradaMonto}
        />
      </View>
    </View>
  );
}

/**
 * Adapts validarCuenta to react-hook-form, which expects either values with no errors or errors
 * with empty values. A result of { routingNumber: 'k' } becomes { routingNumber: { type:
 * 'validate', message: 'k' } }, and Campo later translates 'k'. An empty result means valid, and
 * only then does handleSubmit call onGuardar.
 */
const resolver: Resolver<FormularioCuenta> = async (values) => {
  const errores = await validarCuenta(values);
  const campos = Object.entries(errores);
  return campos.length === 0
    ? { values, errors: {} }
    : {
        values: {},
        errors: Object.fromEntries(campos.map(([c, m]) => [c, { type: 'validate', message: m }])),
      };
};

/**
 * Each field starts with a defined string, so the inputs are controlled from their first render.
 * The account type begins as checking, which means the form can be saved without touching that
 * choice.
 */
const INICIALES = (email: string): FormularioCuenta => ({
  email,
  accountHolderName: '',
  bankAccountNumber: '',
  accountType: 'checking',
  routingNumber: '',
  confirmRoutingNumber: '',
});

/** The add form; it starts afresh each time it is shown again (after every list load). */
function Formulario(p: {
  t: Traducir;
  demo: boolean;
  email: string;
  porDefecto: boolean;
  setPorDefecto: (v: boolean) => void;
  guardando: boolean;
  onGuardar: (v: FormularioCuenta) => void;
}) {
  const { t } = p;
  // The defaults are read when the form mounts, so a later change of email shows up only after a
  // remount. With onTouched, a field is first checked when it loses focus and then on each change;
  // submitting checks the whole form.
  const { control, handleSubmit } = useForm<FormularioCuenta>({
    resolver,
    defaultValues: INICIALES(p.email),
    mode: 'onTouched',
  });
  // The account type uses Controller directly because it is a pair of buttons, and a tap writes
  // the literal 'checking' or 'savings' into the form. Both routing fields stop at nine
  // characters; the account number has no such limit. The default checkbox belongs to the parent's
  // state, so the resolver never sees it.
  return (
    <View style={estilos.seccion}>
      {p.demo ? (
        <View style={estilos.prueba} testID="mybankaccount.modoprueba">
          <Text style={estilos.negrita}>{t(`${C}testmodetitle`)}</Text>
          <Text>{t(`${C}testmodeinstructions`)}</Text>
          <Text>{`${t(`${C}routing`)}: 110000000`}</Text>
          <Text>{`${t(`${C}account`)}: 000123456789`}</Text>
          <Text style={estilos.textoPista}>{t(`${C}testmodewarning`)}</Text>
        </View>
      ) : null}
      <Campo
        control={control}
        t={t}
        nombre="email"
        icono="envelope"
        color={PALETA.textoSecundario}
        placeholder="emailaddress"
        teclado="email-address"
      />
      <Text style={estilos.textoPista}>{t(`${C}emailhelp`)}</Text>
      <Campo control={control} t={t} nombre="accountHolderName" placeholder="accountholdername" />
      <Campo
        control={control}
        t={t}
        nombre="bankAccountNumber"
        placeholder="accountnumber"
        teclado="numeric"
      />
      <Text style={estilos.etiquetaDetalle}>{t(`${C}accounttype`)}</Text>
      <Controller
        control={control}
        name="accountType"
        render={({ field }) => (
          <View style={estilos.tipos}>
            {(['checking', 'savings'] as const).map((tipo) => (
              <Pressable
                accessibilityRole="radio"
                key={tipo}
                testID={`mybankaccount.tipo.${tipo}`}
                {...estadoAccesible({ checked: field.value === tipo })}
                style={[estilos.tipo, field.value === tipo && estilos.tipoElegido]}
                onPress={() => field.onChange(tipo)}
              >
                <Text style={field.value === tipo ? estilos.textoBoton : undefined}>
                  {t(`${C}${tipo}`)}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      />
      <Campo
        control={control}
        t={t}
        nombre="routingNumber"
        placeholder="routingnumber"
        teclado="numeric"
        max={9}
      />
      <Campo
        control={control}
        t={t}
        nombre="confirmRoutingNumber"
        placeholder="confirmroutingnumber"
        teclado="numeric"
        max={9}
      />
      <Pressable
        accessibilityRole="button"
        testID="mybankaccount.pordefecto"
        {...estadoAccesible({ checked: p.porDefecto })}
        style={estilos.casilla}
        onPress={() => p.setPorDefecto(!p.porDefecto)}
      >
        <FontAwesome5
          name={p.porDefecto ? 'check-square' : 'square'}
          size={20}
          color={p.porDefecto ? VERDE : PALETA.textoSecundario}
        />
        <Text>{t(`${C}usethismethodbydefault`)}</Text>
      </Pressable>
      <Boton
        testID="mybankaccount.guardar"
        texto={t(`${C}confirmandupdate`)}
        ocupado={p.guardando}
        onPress={handleSubmit(p.onGuardar)}
        style={[estilos.botonAzul, { backgroundColor: ROJO }, p.guardando && estilos.apagado]}
        estiloTexto={estilos.textoBoton}
      />
    </View>
  );
}

/**
 * Connects one form field to a text input. nombre selects the form value and the test ids, for
 * example mybankaccount.error.routingNumber, while placeholder is a short text key used for both
 * the label and the hint. Without an icon or colour of its own, a field gets the red exclamation
 * mark, whether or not it has an error.
 */
function Campo(p: {
  control: Control<FormularioCuenta>;
  t: Traducir;
  nombre: keyof FormularioCuenta;
  placeholder: string;
  icono?: string;
  color?: string;
  teclado?: 'email-address' | 'numeric';
  max?: number;
}) {
  // The email keyboard type also turns off capitalisation and autocorrection, which would
  // otherwise alter an address as it is typed. onBlur has to be passed on, because the onTouched
  // mode relies on it for the first check. The error message is already a full text key, so it is
  // translated without C.
  return (
    <Controller
      control={p.control}
      name={p.nombre}
      render={({ field, fieldState }) => (
        <View style={estilos.campo}>
          <View style={estilos.cajaCampo}>
            <FontAwesome5
              name={p.icono ?? 'exclamation-circle'}
              size={14}
              color={p.color ?? ROJO}
            />
            <CampoTexto
              aspecto="propio"
              etiqueta={p.t(`${C}${p.placeholder}`)}
              testID={`mybankaccount.${p.nombre}`}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={p.t(`${C}${p.placeholder}`)}
              keyboardType={p.teclado}
              autoCapitalize={p.teclado === 'email-address' ? 'none' : undefined}
              autoCorrect={p.teclado === 'email-address' ? false : undefined}
              maxLength={p.max}
              style={estilos.entrada}
            />
          </View>
          {fieldState.error?.message ? (
            <Text style={estilos.error} testID={`mybankaccount.error.${p.nombre}`}>
              {p.t(fieldState.error.message)}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * In a style array the later entry wins, and the screen relies on that: botonAzul is the base for
 * the buttons, and the save, default and delete ones add their own backgroundColor after it. velo
 * pushes its content to the bottom edge, which is what makes hoja a bottom sheet.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  contenido: { padding: 16, paddingBottom: 40 },
  titulo: { fontSize: 22, fontWeight: 'bold' },
  subtitulo: { marginTop: 4, opacity: 0.8 },
  seccion: { marginTop: 16, gap: 8 },
  tituloSeccion: { fontWeight: 'bold', fontSize: 16, marginTop: 12, marginBottom: 4 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: PALETA.blanco,
    borderWidth: 1,
    borderColor: PALETA.fondoSutil,
  },
  filaPrincipal: { borderColor: ROJO, backgroundColor: PROPIOS.compartidos.rosaMuyClaroFondo },
  textosFila: { flex: 1 },
  nombreFila: { fontWeight: 'bold', color: PALETA.negro },
  detalleFila: { color: PROPIOS.compartidos.gris33Texto },
  estado: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  insignia: { backgroundColor: VERDE, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  textoInsignia: { color: PALETA.blanco, fontSize: 12, fontWeight: 'bold' },
  velo: { flex: 1, backgroundColor: PALETA.velo, justifyContent: 'flex-end' },
  hoja: { backgroundColor: PALETA.blanco, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  cabeceraHoja: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: PALETA.fondoSutil,
  },
  tituloHoja: { fontWeight: 'bold', fontSize: 17 },
  cuerpoHoja: { padding: 16, gap: 8 },
  insignias: { flexDirection: 'row', gap: 8 },
  insigniaDetalle: {
    backgroundColor: ROJO,
    color: PALETA.blanco,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  filaDetalle: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  etiquetaDetalle: { color: PALETA.textoApagado },
  valorDetalle: { fontWeight: '600', color: PALETA.negro, flexShrink: 1, textAlign: 'right' },
  info: {
    backgroundColor: PROPIOS.propinas.azulMuyClaroFondo,
    borderRadius: 10,
    padding: 12,
    color: PROPIOS.propinas.azulOscuroTexto,
  },
  botonAzul: {
    padding: 0,
    backgroundColor: PROPIOS.propinas.azulFondo,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 8,
  },
  apagado: { opacity: 0.5 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
  instrucciones: { backgroundColor: PALETA.fondo, borderRadius: 10, padding: 12 },
  negrita: { fontWeight: 'bold' },
  montoPrueba: { fontWeight: 'bold', color: VERDE },
  campoMonto: { gap: 4 },
  cajaMonto: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  signo: { fontSize: 18, marginRight: 4 },
  entradaMonto: { flex: 1, fontSize: 18, paddingVertical: 10 },
  pista: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  textoPista: { color: PALETA.textoApagado, fontSize: 12, flexShrink: 1 },
  prueba: {
    backgroundColor: PROPIOS.compartidos.amarilloMuyClaroFondo2,
    borderRadius: 10,
    padding: 12,
    gap: 2,
  },
  campo: { gap: 2 },
  cajaCampo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: PALETA.blanco,
  },
  entrada: { flex: 1, paddingVertical: 10 },
  error: { color: PROPIOS.compartidos.rojo, fontSize: 12 },
  tipos: { flexDirection: 'row', gap: 8 },
  tipo: {
    flex: 1,
    borderWidth: 1,
    borderColor: ROJO,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  tipoElegido: { backgroundColor: ROJO },
  casilla: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
});
