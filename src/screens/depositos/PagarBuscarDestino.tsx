/*
 * Sends a tip to a looked-up user, paid from a bank account, a saved card or a newly entered card.
 * The recipient is found by typed alias or by the id in tip data from the store; editing the field
 * discards the result. Each payment button first runs the same check of recipient and amount, then
 * picks its path from the loaded accounts or cards. Bank and saved-card charges share one runner,
 * so one busy state covers both, while a new card is charged inside its modal and only recorded
 * here. A successful payment by any path clears the form and opens the thank-you screen.
 */
import { pedirUsuarioInfo } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import {
  pagarConCuenta,
  pagarConTarjetaGuardada,
  pedirCuentasBancarias,
  pedirTarjetasGuardadas,
  registrarMovimientoTarjeta,
  type CuentaBancaria,
  type TarjetaGuardada,
} from '@/api/propinas';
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
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import ErrorField from '@/components/registropasos/ErrorField';
import BankAccountSelectionModal from '@/components/stripe/BankAccountSelectionModal';
import CampoMontoPropina, { useMontoPropina } from '@/components/stripe/CampoMontoPropina';
import { centavosOnulo, errorDeMonto, montoAceptable } from '@/components/stripe/pagoTarjeta';
import ReviewSection from '@/components/stripe/ReviewSection';
import StripeCardPaymentModal, {
  type ResultadoPagoTarjeta,
} from '@/components/stripe/StripeCardPaymentModal';
import StripePaymentModal from '@/components/stripe/StripePaymentModal';
import { getStoreUrl } from '@/config/storeConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { useAppDispatch, useAppSelector } from '@/store';
import { markAsProcessed } from '@/store/qrSlice';
import { log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import { aliasDe, destinoDe, nombreDestinatario } from './pagoPropina';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';
import { compartirOAvisar } from '@/utils/compartirApp';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Prefix of this screen's translation keys; the text after it in each t() call is only the last
 * part of the key.
 */
const K = 'screens:pages.deposito.pagarbuscardestino.';
/**
 * Kept outside the component so the fallback is the same array on every render; a literal []
 * written inside would be a new value each time.
 */
const SIN_CUENTAS: CuentaBancaria[] = [];
const ROJO = PROPIOS.compartidos.rojo5;
/**
 * Wait between taking the tip data and asking for its recipient, in milliseconds.
 */
const ESPERA_PROPINA_MS = 500;

/**
 * Gives an empty list both for a missing reply and for a refused one, so callers need only check
 * the length. The cost is that a refused request looks the same as having no cards.
 */
const tarjetasDe = (r: RespuestaApi | undefined): TarjetaGuardada[] =>
  r && esExito(r) ? leerLista<TarjetaGuardada>(r.data) : [];

/** The send screen of the tips edition: amount, recipient, and three ways to pay. */
export default function PagarBuscarDestino() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const token = useToken();
  // Tip data is taken only while this screen has the focus, so a copy lower in the stack leaves it
  // alone.
  const enfocada = useIsFocused();
  const { tipData, isProcessed } = useAppSelector((s) => s.qr);

  const campoMonto = useMontoPropina();
  // The amount stays as the text typed, such as '10,50', for the review, the modals and the
  // thank-you screen; it is turned into cents only when a charge is made.
  const monto = campoMonto.monto;
  const [email, setEmail] = useState('');
  const campoDestino = useRef<TextInput>(null);
  // Shown directly under the recipient field: missing recipient, search not done, or a failed tip
  // lookup. Failures of a typed search go to errorBusqueda, which has its own box.
  const [errorEmail, setErrorEmail] = useState('');
  // The record behind the text in the field. Null means that nobody has been looked up for that
  // text, and revisar then blocks payment.
  const [destinatario, setDestinatario] = useState<Record<string, unknown> | null>(null);
  const [errorBusqueda, setErrorBusqueda] = useState('');
  // One flag for each modal. The first two are drawn only if their list also has entries, so a
  // flag left on with an empty list shows nothing.
  const [verCuentas, setVerCuentas] = useState(false);
  const [verTarjetaGuardada, setVerTarjetaGuardada] = useState(false);
  const [verTarjetaNueva, setVerTarjetaNueva] = useState(false);
  const [verSinCuenta, setVerSinCuenta] = useState(false);

  // The user id is part of the key, which keeps one user's cards apart from another's. A failure
  // is logged here, without a toast.
  const consultaTarjetas = useConsulta(
    ['tarjetasGuardadas', usuario.id],
    () => pedirTarjetasGuardadas(usuario.id),
    { sesionRechazada: 'silencio', alFallar: (e) => log.warn('Tarjetas guardadas:', String(e)) },
  );
  // Recomputed on each render from the latest reply, so a reload updates the button label and the
  // saved-card modal.
  const tarjetas = tarjetasDe(consultaTarjetas.respuesta);
  const consultaCuentas = useConsulta(
    ['cuentasBancarias', usuario.id],
    () => pedirCuentasBancarias(usuario.id),
    {
      sesionRechazada: 'silencio',
      alFallar: (e) => log.warn('Cuentas bancarias:', String(e)),
    },
  );
  // The verified accounts of the current reply; a failed reload keeps the shown reply's.
  const cuentas = useLeido(
    consultaCuentas,
    (r) => leerLista<CuentaBancaria>(r.data).filter((c) => c.status === 'verified'),
    SIN_CUENTAS,
  );
  // True during reloads as well as the first load; both values disable their payment button so
  // that it does not act on a list about to change.
  const cargandoTarjetas = consultaTarjetas.actualizando;
  const cargandoCuentas = consultaCuentas.actualizando;
  const recargarTarjetas = consultaTarjetas.recargar;

  // The name and the destination fields are derived from the record instead of stored, so they
  // cannot disagree with it after an edit.
  const nombre = nombreDestinatario(destinatario);
  const destino = destinoDe(destinatario);

  // Stores the record and shows its alias in the field, so a tip for id 201 ends up reading 'bea'.
  // The text is set through state and not through the field's onChangeText handler, which would
  // discard the record again. Without an alias the text stays as it was.
  const cambiarDestinatario = (registro: Record<string, unknown> | null) => {
    setDestinatario(registro);
    const alias = registro ? aliasDe(registro) : '';
    if (alias) setEmail(alias);
  };

  // Empties amount, recipient and both errors. Called only after a successful payment, so a
  // refused one keeps what was typed.
  const limpiar = () => {
    campoMonto.limpiar();
    setEmail('');
    setErrorEmail('');
    setDestinatario(null);
    setErrorBusqueda('');
  };

  // Counterpart of the typed search for tip data: it asks by id instead of alias and reports under
  // the field. The id is unknown because it comes from outside the screen, so the blank forms are
  // ruled out first.
  const buscarPorPropina = async (id: unknown) => {
    // Asked without an id, the back office would answer with the payer's own record.
    if (id === undefined || id === null || id === '') {
      setErrorEmail(t(`${K}idoemailnoencontradosporfavorverifiqueoiniciesesio`));
      return;
    }
    try {
      // The lookup a tip link starts: it tells its own failure under the field.
      const r = await pedirUsuarioInfo(token, { id });
      if (esExito(r)) cambiarDestinatario(leerRegistro(r.data));
      else if (codigoEs(r, 100))
        setErrorEmail(t(`${K}idoemailnoencontradosporfavorverifiqueoiniciesesio`));
      else
        setErrorEmail(
          `${t(`${K}errorbuscandoelusuarioporfavorverifiquecode`)}${leerTexto(r.code)}`,
        );
    } catch (e) {
      // Prefers the failure's own text and uses the general message when there is none.
      setErrorEmail(textoDeFallo(e) || t(`${K}errorbuscandousuario`));
    }
  };

  // Tip data is taken once: marked at once, looked up half a second later by the user's id.
  useEffect(() => {
    // The third condition makes the effect run once for each tip: marking it below changes
    // isProcessed, the effect runs again and stops here.
    if (!enfocada || !tipData || isProcessed) return;
    // Read now and held by the timer, so the lookup uses this tip's id even if the store changes
    // during the wait.
    const id = tipData.recipient_id;
    dispatch(markAsProcessed());
    // The effect returns no cleanup for this timer. Marking the tip changes a dependency and
    // reruns the effect, so a cleanup that cleared the timer would cancel the lookup before its
    // half second had passed.
    setTimeout(() => {
      void buscarPorPropina(id);
    }, ESPERA_PROPINA_MS);
    // buscarPorPropina reads the newest token itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enfocada, tipData, isProcessed, dispatch]);

  // Looks up the typed text as an alias. Every unsuccessful end sets the recipient to null, so a
  // person found earlier cannot remain payable beside an error message.
  const { enviar: buscarUsuario, enviando: buscando } = useEnvio(async (texto: string) => {
    if (texto.trim() === '') {
      setErrorBusqueda(t(`${K}emailnopuedeestar`));
      setDestinatario(null);
      return;
    }
    // Removes the previous search's error before asking, so an old message is not shown while the
    // new search runs.
    setErrorBusqueda('');
    try {
      const r = await pedirUsuarioInfo(token, { alias: texto });
      if (esExito(r)) {
        cambiarDestinatario(leerRegistro(r.data));
        return;
      }
      setDestinatario(null);
      // Code 100 says that the user does not exist; any other code gets the general search error,
      // because it tells nothing about the user.
      setErrorBusqueda(t(codigoEs(r, 100) ? `${K}elusuarionoexiste` : `${K}errorbuscandousuario`));
    } catch (e) {
      setDestinatario(null);
      setErrorBusqueda(textoDeFallo(e) || t(`${K}errorbuscandousuario`));
    }
  });

  /** Each payment button needs a recipient looked up for what the field shows and an amount. */
  const revisar = (): boolean => {
    // Both fields are checked before returning, so a form with two mistakes shows both at once
    // instead of one for each press.
    let bien = true;
    if (email.trim() === '') {
      setErrorEmail(t(`${K}zumbitidisrequired`));
      bien = false;
    } else if (!destinatario) {
      // There is text in the field but no record for it: either the search was not run or the text
      // was edited afterwards. The message asks for the search.
      setErrorEmail(t(`${K}buscaeldestinatario`));
      bien = false;
    }
    if (monto.trim() === '') {
      campoMonto.marcar(t(`${K}amountisrequired`));
      bien = false;
    } else if (!montoAceptable(monto)) {
      // Reached for text that is not blank but cannot be charged. '0,00', for example, is a
      // readable number and is still refused as an invalid amount.
      campoMonto.marcar(errorDeMonto(monto));
      bien = false;
    }
    return bien;
  };

  // Uses the amount and name of the render in which the payment started. State setters do not
  // change those values, so calling limpiar first still passes '10,50' and the recipient's name.
  const gracias = () =>
    navigation.navigate('PantallaAgradecimientoEnviar', { amount: monto, recipientName: nombre });

  // The magnifier and the field's return key: one search at a time.
  const buscar = () => {
    if (!buscando) void buscarUsuario(email);
  };

  // One runner for the bank and the saved-card charge. Because they share it, procesando disables
  // all three payment buttons while either is running, and a tip cannot be sent twice by switching
  // methods.
  const { enviar: pagar, enviando: procesando } = useEnvio(
    async (paso: () => Promise<void>) => paso(),
    { clave: ['pagoPropina'] },
  );

  // Debits one account, chosen directly or through the choice modal. A success clears the form and
  // leaves; a missing account opens the dialog for adding one; an unconfirmed result is handed to
  // avisarSiNoConfirmado; anything else becomes an error toast with the form intact.
  const handleBankAccountPayment = (bankAccountId: unknown) =>
    pagar(async () => {
      try {
        // The cast relies on revisar, which has refused blank and unacceptable amounts before this
        // point. '10,50' is sent as 1050.
        const r = await pagarConCuenta(
          usuario.id,
          centavosOnulo(monto) as number,
          bankAccountId,
          destino.destination_usuario_id,
          `Payment to ${destino.destination_usuario_nombre ?? 'User'}`,
        );
        if (esExito(r)) {
          setVerCuentas(false);
          limpiar();
          gracias();
          return;
        }
        const mensaje = mensajeDe(r, t(`${K}paymentfailed`));
        // Code 100 also covers other refusals, such as insufficient funds, so the message has to
        // be read too. Changing the wording matched here would send a missing account to the
        // toast.
        if (codigoEs(r, 100) && mensaje.includes('no encontrada')) {
          setVerSinCuenta(true);
          return;
        }
        // Thrown so that a refused reply and a failed request share the log, the checks and the
        // toast in the catch block.
        throw new Error(mensaje);
      } catch (e) {
        const texto = textoDeFallo(e) || t(`${K}pleasetryagain`);
        log.warn('Pago con cuenta fallido:', texto);
        // No answer in time: the tip may have gone, so it is not told as failed.
        if (avisarSiNoConfirmado(e, t)) return;
        // An HTTP error can carry the same phrase and skips the reply check above, so the text is
        // tested again here.
        if (texto.includes('no encontrada')) setVerSinCuenta(true);
        else Toast.show({ type: 'error', text1: t(`${K}paymentfailed`), text2: texto });
      } finally {
        // Runs after the early returns as well, so the choice closes whatever the result and does
        // not cover the dialog or the toast.
        setVerCuentas(false);
      }
    });

  // Charges a saved card, following the same steps as the bank payment, with one extra case for a
  // card that no longer exists.
  const handlePaymentConfirm = (paymentMethodId: string) =>
    pagar(async () => {
      try {
        // Takes the whole user and not just the id, since the request also carries the payer's
        // email.
        const r = await pagarConTarjetaGuardada(
          usuario,
          centavosOnulo(monto) as number,
          paymentMethodId,
          destino.destination_usuario_id,
        );
        if (esExito(r)) {
          setVerTarjetaGuardada(false);
          limpiar();
          gracias();
          return;
        }
        // The card shown here is gone from the back office. The list is reloaded without waiting,
        // so the toast appears at once and the stale card can drop out when the reply arrives. The
        // form is kept for a try with another card.
        if (codigoEs(r, 404)) {
          void recargarTarjetas();
          Toast.show({
            type: 'error',
            text1: t(`${K}carddeleted`),
            text2: t(`${K}pleaseuseanothercardoraddnew`),
            visibilityTime: 4000,
          });
          return;
        }
        throw new Error(mensajeDe(r, t(`${K}paymentfailed`)));
      } catch (e) {
        const texto = textoDeFallo(e) || t(`${K}pleasetryagain`);
        log.warn('Pago con tarjeta guardada fallido:', texto);
        // Stops here if the helper has already told the user that the result is unconfirmed; a
        // "payment failed" toast on top could lead to a second charge.
        if (avisarSiNoConfirmado(e, t)) return;
        Toast.show({ type: 'error', text1: t(`${K}paymentfailed`), text2: texto });
      } finally {
        // Closes the card modal on success, on a refusal and on the 404 return alike; a retry
        // starts again from the card button.
        setVerTarjetaGuardada(false);
      }
    });

  // Chooses by the number of verified accounts: none leads to the account screen, one is debited
  // at once, and several open the choice. With one verified and one 'new' account the count is 1,
  // so no choice appears.
  const conCuenta = () => {
    if (!revisar()) return;
    if (cuentas.length === 0) {
      Toast.show({
        type: 'info',
        text1: t(`${K}noverifiedbankaccount`),
        text2: t(`${K}pleaseaddandverifyabankaccount`),
        visibilityTime: 4000,
      });
      // The route is checked first because it may not be registered in the current navigator; in
      // that case the toast is the only answer.
      if (tieneRuta(navigation, 'Account')) navigation.navigate('Account');
      return;
    }
    if (cuentas.length === 1) void handleBankAccountPayment(cuentas[0].bank_account_id);
    else setVerCuentas(true);
  };

  // Saved cards are read again just before they are offered, because one may have been removed
  // since the screen loaded. With no card on screen the entry form opens without a request.
  const conTarjeta = async () => {
    if (!revisar()) return;
    if (tarjetas.length === 0) {
      setVerTarjetaNueva(true);
      return;
    }
    // Uses the reply returned by the reload. The tarjetas variable still holds the list of the
    // render in which the button was pressed and would not show a removal.
    const lista = tarjetasDe(await recargarTarjetas());
    // A refused reload also ends here, since tarjetasDe turns it into an empty list; the payer can
    // still go on with a new card.
    if (lista.length === 0) {
      Toast.show({
        type: 'info',
        text1: t(`${K}nocardssaved`),
        text2: t(`${K}addcardtocontinue`),
        visibilityTime: 3000,
      });
      setVerTarjetaNueva(true);
      return;
    }
    // The modal draws from tarjetas, which has been refreshed by the reload by the time it opens.
    setVerTarjetaGuardada(true);
  };

  // Opens the same entry modal as a new card and skips the saved ones, even if there are some.
  const conBilletera = () => {
    if (revisar()) setVerTarjetaNueva(true);
  };

  // Called once the modal has charged the card, so this function has no way to fail the payment.
  // The intent id is accepted under two spellings, and the amount comes from the modal's result
  // rather than from the field, so the record matches what was charged.
  const alPagarConTarjetaNueva = async (resultado: ResultadoPagoTarjeta) => {
    try {
      // The card was charged already: a failed record is logged, the thanks still shown.
      const r = await registrarMovimientoTarjeta(
        resultado.paymentIntentId ??
          (resultado as { payment_intent_id?: string }).payment_intent_id,
        usuario.id,
        centavosOnulo(resultado.amount) as number,
        destino,
      );
      // A refused reply does not throw, so it needs its own log line beside the catch, which
      // covers requests that fail outright.
      if (!esExito(r)) log.warn('Registro del movimiento rechazado:', leerTexto(r.code));
    } catch (e) {
      // The card was charged already: the user still reaches the thank-you screen.
      log.warn('Registro del movimiento fallido:', e instanceof Error ? e.message : '');
    }
    // Reached whether or not the movement was recorded. The form is emptied and the modal closed
    // before leaving, so coming back shows a blank form.
    limpiar();
    setVerTarjetaNueva(false);
    gracias();
    // Not awaited: the thank-you screen does not depend on the list.
    void recargarTarjetas();
  };

  const compartirAplicacion = useCallback(async () => {
    // An empty translation falls back to the fixed Spanish text. Without a store address the
    // message would end in a space, which trim removes.
    const texto = t(`${K}tecompartoestaaplicacion`) || 'Te comparto esta aplicación:';
    // A failed sheet needs no answer; a missing one is told.
    await compartirOAvisar({ message: `${texto} ${getStoreUrl() ?? ''}`.trim() }, () => undefined);
  }, [t]);

  // The bank button waits for its list because conCuenta decides by counting it: a press during
  // loading could see no accounts and send the payer away to add one. The card button has the same
  // need. The wallet button uses no list and waits only for a running payment.
  const bancoInactivo = cargandoCuentas || procesando;
  const tarjetaInactiva = cargandoTarjetas || procesando;

  // The account and saved-card modals are mounted only while open, so each opening starts fresh.
  // The card entry stays mounted and is switched through visible; its metadata carries the
  // recipient, so the charge itself names who gets the tip. The bank button stays pressable when
  // grey, because its press explains that an account is missing.
  return (
    <ScrollView contentContainerStyle={estilos.pagina} keyboardShouldPersistTaps="handled">
      <Text style={estilos.titulo}>{t(`${K}sendgratitude`)}</Text>
      {/* The ways to pay come from these two: without either, their failure is told. */}
      {tarjetas.length === 0 && cuentas.length === 0 ? (
        <VacioOFallo consultas={[consultaTarjetas, consultaCuentas]} />
      ) : null}
      <CampoMontoPropina
        campo={campoMonto}
        placeholder={t(`${K}zumbitamount`)}
        testID="enviar.monto"
        // Bank, wallet and card are equal ways to pay, none the form's own: the amount's return
        // key goes on to the recipient, whose key searches.
        returnKeyType="next"
        onSubmitEditing={() => campoDestino.current?.focus()}
      />
      <View style={estilos.filaDestino}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.buscar')}
          testID="enviar.buscar"
          onPress={buscar}
          disabled={buscando}
          {...estadoAccesible({ disabled: buscando, busy: buscando })}
          style={estilos.icono}
        >
          {/* Icon-only, so no Boton: the spinner takes the glyph's place. */}
          {buscando ? (
            <ActivityIndicator
              accessibilityLabel={t('screens:components.accesibilidad.cargando')}
              size="small"
            />
          ) : (
            <FontAwesome5 name="search" size={18} color={PROPIOS.compartidos.gris33Texto} />
          )}
        </Pressable>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${K}typeorscanrecipient`)}
          ref={campoDestino}
          testID="enviar.destinatario"
          style={estilos.destino}
          value={email}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={buscar}
          placeholder={t(`${K}typeorscanrecipient`)}
          onChangeText={(v) => {
            // Any edit discards the looked-up record along with the old search error. If 'bea' was
            // found and the text becomes 'beatriz', the recipient is null again and the payment
            // buttons ask for a new search instead of paying Bea.
            setEmail(v);
            setErrorEmail(v === '' ? 'Zumbit ID is required' : '');
            setErrorBusqueda('');
            setDestinatario(null);
          }}
        />
        {tieneRuta(navigation, 'QRScanEnviar') ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.foto')}
            testID="enviar.escanear"
            onPress={() => navigation.navigate('QRScanEnviar')}
            style={estilos.icono}
          >
            <FontAwesome5 name="camera" size={18} color={PROPIOS.compartidos.gris33Texto} />
          </Pressable>
        ) : null}
      </View>
      <ErrorField error={errorEmail} />
      <ReviewSection amount={monto} recipientName={nombre} />
      {errorBusqueda ? (
        <View style={estilos.errorCaja} testID="enviar.errorbusqueda">
          <FontAwesome5
            name="exclamation-triangle"
            size={14}
            color={PROPIOS.compartidos.rojoTexto2}
          />
          <Text style={estilos.errorTexto}>{errorBusqueda}</Text>
        </View>
      ) : null}
      <Text style={estilos.leyenda}>{t(`${K}proceedwith`)}</Text>
      <View style={estilos.botones}>
        <Boton
          aspecto="propio"
          testID="enviar.banco"
          texto={t(`${K}myaccount`)}
          icono={<FontAwesome5 name="piggy-bank" size={18} color={PALETA.blanco} />}
          onPress={conCuenta}
          deshabilitado={bancoInactivo}
          style={[estilos.boton, { backgroundColor: cuentas.length ? ROJO : PALETA.deshabilitado }]}
          estiloTexto={estilos.botonTexto}
        />
        {/* Two brand lines: Boton draws one label. */}
        <Pressable
          accessibilityRole="button"
          testID="enviar.billetera"
          onPress={conBilletera}
          disabled={procesando}
          {...estadoAccesible({ disabled: procesando })}
          style={[estilos.boton, estilos.billetera]}
        >
          <View style={estilos.filaIcono}>
            <FontAwesome5 name="apple" size={14} color={PALETA.negro} />
            <Text>{t(`${K}applepay`)}</Text>
          </View>
          <View style={estilos.filaIcono}>
            <FontAwesome5 name="google" size={14} color={PROPIOS.compartidos.azulIcono} />
            <Text>{t(`${K}googlepay`)}</Text>
          </View>
        </Pressable>
        <Boton
          aspecto="propio"
          testID="enviar.tarjeta"
          texto={t(`${K}${tarjetas.length ? 'confirmar' : 'tapmydebitcredit'}`)}
          icono={<FontAwesome5 name="credit-card" size={18} color={PALETA.blanco} />}
          onPress={() => void conTarjeta()}
          deshabilitado={tarjetaInactiva}
          style={[estilos.boton, { backgroundColor: getColorButtonPrimary() }]}
          estiloTexto={estilos.botonTexto}
        />
      </View>
      <Boton
        aspecto="propio"
        testID="enviar.compartir"
        texto={t(`${K}refer`)}
        onPress={() => void compartirAplicacion()}
        estiloTexto={estilos.compartir}
      />

      {verCuentas && cuentas.length > 0 ? (
        <BankAccountSelectionModal
          visible
          bankAccounts={cuentas}
          amount={monto}
          recipientName={nombre}
          onSelectAccount={(id) => void handleBankAccountPayment(id)}
          onCancel={() => setVerCuentas(false)}
          isProcessing={procesando}
        />
      ) : null}
      {verTarjetaGuardada && tarjetas.length > 0 ? (
        <StripePaymentModal
          visible
          savedCards={tarjetas}
          amount={monto}
          recipientName={nombre}
          onConfirm={(id) => void handlePaymentConfirm(id)}
          onCancel={() => setVerTarjetaGuardada(false)}
          isProcessing={procesando}
        />
      ) : null}
      <StripeCardPaymentModal
        visible={verTarjetaNueva}
        onClose={() => setVerTarjetaNueva(false)}
        amount={monto}
        onPaymentSuccess={alPagarConTarjetaNueva}
        onPaymentError={(e) => log.warn('Pago con tarjeta nueva fallido:', e.message)}
        metadata={{ tipo_transaccion: 'envio_pago', ...destino }}
        customTitle={t('screens:components.stripe.stripecardpaymentmodal.enterpaymentdetails')}
      />
      <Modal
        visible={verSinCuenta}
        transparent
        animationType="fade"
        onRequestClose={() => setVerSinCuenta(false)}
      >
        <View style={estilos.fondo}>
          <View style={estilos.dialogo} testID="enviar.sincuenta">
            <FontAwesome5 name="university" size={36} color={ROJO} />
            <Text style={estilos.dialogoTitulo}>{t(`${K}nobankaccountfound`)}</Text>
            <Text style={estilos.dialogoTexto}>{t(`${K}youneedtoaddandverifyabankacco`)}</Text>
            <Boton
              aspecto="propio"
              testID="enviar.sincuenta.agregar"
              texto={t(`${K}addbankaccount`)}
              style={[estilos.dialogoBoton, { backgroundColor: getColorButtonPrimary() }]}
              estiloTexto={estilos.botonTexto}
              onPress={() => {
                // The dialog is closed before navigating; a native modal left visible would stay
                // on top of the account screen.
                setVerSinCuenta(false);
                if (tieneRuta(navigation, 'Account')) navigation.navigate('Account');
              }}
            />
            <Boton
              aspecto="propio"
              testID="enviar.sincuenta.cancelar"
              texto={t(`${K}cancel`)}
              style={[estilos.dialogoBoton, estilos.gris]}
              onPress={() => setVerSinCuenta(false)}
            />
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The recipient input has no border of its own because its row draws one around the buttons too.
 * flex 1 with minWidth 0 lets the input shrink between them. The three payment buttons also use
 * flex 1, which gives them equal widths, and a shared minimum height keeps them level when their
 * labels wrap differently.
 */
const estilos = StyleSheet.create({
  pagina: { padding: 20, backgroundColor: PALETA.blanco, flexGrow: 1 },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  // The search and camera buttons sit inside the field's border: beside it, they left the
  // placeholder too little room on a phone.
  filaDestino: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    borderRadius: 8,
  },
  icono: { padding: 8 },
  destino: { flex: 1, minWidth: 0, paddingHorizontal: 4, height: 42 },
  errorCaja: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: PALETA.peligroFondo,
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
  },
  errorTexto: { color: PROPIOS.compartidos.rojoTexto2, flex: 1 },
  leyenda: {
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 8,
    color: PROPIOS.compartidos.gris33Texto,
  },
  botones: { flexDirection: 'row', gap: 8 },
  boton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
    borderRadius: 10,
    minHeight: 80,
  },
  billetera: { backgroundColor: PALETA.fondo },
  filaIcono: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold', textAlign: 'center' },
  compartir: { textAlign: 'center', marginTop: 20, color: PROPIOS.compartidos.azulTexto },
  fondo: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: PALETA.velo,
  },
  dialogo: { backgroundColor: PALETA.blanco, borderRadius: 16, padding: 20, alignItems: 'center' },
  dialogoTitulo: { fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  dialogoTexto: { textAlign: 'center', marginVertical: 12 },
  dialogoBoton: {
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 8,
    alignItems: 'center',
    marginTop: 8,
  },
  gris: { backgroundColor: PALETA.fondoSutil },
});
