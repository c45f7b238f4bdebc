/*
 * Lets the user edit their profile, look through and delete saved cards, and add a new one. Two
 * separate reads feed the screen, and typed changes are kept apart in editado and laid over the
 * profile at each render. A save has a fixed order: create the payment method, get a setup intent
 * secret, confirm it, send the method id with the profile to the API, then refresh the session if
 * the profile changed and repeat both reads. A failure on the way lands in one catch that shows a
 * toast and leaves the typed values in place. Deleting starts in the detail modal and passes
 * through a confirmation alert.
 */
import { pedirUsuarioInfo } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useConsulta } from '@/api/consultas';
import { useEnvio } from '@/api/envios';
import VacioOFallo from '@/components/General/VacioOFallo';
import CampoTexto from '@/components/ui/CampoTexto';
import {
  borrarTarjeta,
  crearIntentoConfiguracion,
  guardarMetodoPago,
  pedirTarjetasGuardadas,
  type PerfilTarjeta,
  type TarjetaGuardada,
} from '@/api/propinas';
import {
  esExito,
  leerLista,
  leerRespuesta,
  leerTexto,
  mensajeDe,
  textoDeFallo,
} from '@/api/respuesta';
import BotonPago from '@/components/stripe/BotonPago';
import StripeCardInput from '@/components/stripe/StripeCardInput';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { pagos, type DetallesTarjeta } from '@/platform/payments';
import { useAppDispatch } from '@/store';
import { aplicarIngreso } from '@/utils/auth/sesion';
import { esperar } from '@/utils/esperar';
import { log } from '@/utils/log';

import { esTarjetaIncompleta, PERFIL_VACIO, perfilDe } from './guardarTarjeta';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const K = 'screens:pages.deposito.guardardatosstripe.';
/**
 * Pause in milliseconds before saveCard first calls the payment library.
 */
const ESPERA_GUARDAR_MS = 500;
const COMPLETAR =
  'Please complete all card fields (number, expiry date, and CVC). Make sure you are entering a valid card number.';

/** The user's profile data and saved cards: list, details, delete, and save a new card. */
export default function GuardarDatosStripe() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  // What the user typed over the profile read: a late reply never overwrites it.
  const [editado, setEditado] = useState<Partial<PerfilTarjeta>>({});
  // Holds the card shown in the detail modal and also decides whether the modal is open: null
  // closes it.
  const [elegida, setElegida] = useState<TarjetaGuardada | null>(null);
  // Goes to the payment library as the billing name and to the API with the card. While it is
  // empty the save button stays off.
  const [titular, setTitular] = useState('');
  // Drives only the notice under the card input. The save button does not depend on it, as an
  // incomplete card is caught inside saveCard from the payment library's error.
  const [completa, setCompleta] = useState(false);
  // Used as the key of StripeCardInput, so raising it mounts a fresh input and drops whatever card
  // data the old one held.
  const [generacion, setGeneracion] = useState(0);
  const [verGenero, setVerGenero] = useState(false);

  const perfilC = useConsulta(['guardarDatosStripe', 'perfil'], pedirUsuarioInfo, {
    sesionRechazada: 'silencio',
  });
  // The user id is part of the key, so cards read for one user are not shown from the cache to
  // another.
  const tarjetasC = useConsulta(
    ['guardarDatosStripe', 'tarjetas', usuario.id],
    () => pedirTarjetasGuardadas(usuario.id),
    { sesionRechazada: 'silencio' },
  );
  // The profile the save sends: only once it was read, so a failed read never sends blanks.
  const leido =
    perfilC.respuesta && esExito(perfilC.respuesta) && !perfilC.fallo
      ? perfilDe(perfilC.respuesta.data)
      : null;
  // Later spreads win, so an edit beats the value read: nombre 'Ana' with an edit 'Eva' shows
  // 'Eva'. An edit to '' wins too, which lets the user clear a field. PERFIL_VACIO keeps the
  // inputs supplied with values before the read arrives.
  const perfil: PerfilTarjeta = { ...(leido ?? PERFIL_VACIO), ...editado };
  const rt = tarjetasC.respuesta;
  // A failed read and an empty list both end as [] here. The render tells them apart by asking
  // lecturaFallida first.
  const tarjetas = rt && esExito(rt) && !tarjetasC.fallo ? leerLista<TarjetaGuardada>(rt.data) : [];
  // Each read has its own catch, so a failed profile reload does not stop the cards one. It also
  // never rejects, which matters because saveCard awaits it inside its try: a reload problem would
  // otherwise be reported as a failed save after the card was stored.
  const recargar = async () => {
    await perfilC.recargar().catch(() => undefined);
    await tarjetasC.recargar().catch(() => undefined);
  };

  // The empty dependency list keeps the callback stable, so the reset runs on focus and not on
  // each render, where it would wipe the text while the user types. Coming back to the screen
  // therefore drops an unsaved holder name, card and profile edits.
  useFocusEffect(
    useCallback(() => {
      setCompleta(false);
      setTitular('');
      setGeneracion((g) => g + 1);
      setEditado({});
    }, []),
  );

  // Resolves to the client secret, or to '' after showing a toast; it does not reject. Callers
  // must test for '' and stop, since there is nothing to confirm without a secret.
  const createSetupIntent = async (): Promise<string> => {
    try {
      const r = await crearIntentoConfiguracion(usuario.id, usuario.email);
      const secreto = leerTexto(leerRespuesta(r).client_secret);
      if (esExito(r) && secreto) return secreto;
      // Thrown inside the try on purpose of sharing the catch: a refused reply, a reply without a
      // secret and a failed request all end in the same toast and the same ''.
      throw new Error(mensajeDe(r, 'Failed to create setup intent'));
    } catch (e) {
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: textoDeFallo(e) || 'Failed to create setup intent',
      });
      return '';
    }
  };

  // Tries two ways to confirm the card. If the library creates a payment method, the intent is
  // confirmed with its id; if not, it is confirmed from billing details and the id is taken from
  // the result. Both ways must leave an id before anything is sent to guardarMetodoPago.
  const { enviar: saveCard, enviando: guardando } = useEnvio(async () => {
    // Same condition that turns the button off, repeated here so that a call from elsewhere cannot
    // send a blank profile. It also narrows nothing else: perfil is still the merged value.
    if (!leido) return;
    try {
      await esperar(ESPERA_GUARDAR_MS);
      // The billing email is the session's. An email edited in the form travels only inside
      // perfil, in the guardarMetodoPago call.
      const email = leerTexto(usuario.email);
      const creado = await pagos.crearMetodoPago({ name: titular, email });
      let id: string | null | undefined;
      if (creado.paymentMethod && !creado.error) {
        // The secret is requested only once a payment method exists, so a card rejected by the
        // library creates no intent on this path.
        const secreto = await createSetupIntent();
        if (!secreto) throw new Error('Failed to create setup intent');
        const r = await pagos.confirmarConfiguracion(secreto, {
          paymentMethodId: creado.paymentMethod.id,
        });
        if (r.error) throw new Error(r.error.message || 'Failed to confirm setup intent');
        // Having no error is not enough: any other status, or a missing intent, stops the save
        // before the card reaches the API.
        if (r.setupIntent?.status !== 'Succeeded') throw new Error('Failed to verify card');
        id = creado.paymentMethod.id;
      } else {
        // An incomplete card ends here, as a second attempt would fail for the same reason. Other
        // creation errors go on to the confirmation from billing details.
        if (esTarjetaIncompleta(creado.error)) throw new Error(COMPLETAR);
        const secreto = await createSetupIntent();
        if (!secreto) throw new Error('Failed to create setup intent');
        // email is left out entirely when empty, so the library gets no blank address.
        const r = await pagos.confirmarConfiguracion(secreto, {
          datos: { name: titular, ...(email ? { email } : {}) },
        });
        if (r.error) {
          // The match is case-sensitive. 'Card number is invalid' becomes the request to complete
          // the fields, while 'Your card was declined' has a lowercase c and is shown as it came.
          const m = r.error.message ?? '';
          throw new Error(
            /incomplete|Card/.test(m)
              ? 'Please complete all card fields (number, expiry date, and CVC)'
              : m || 'Failed to save card',
          );
        }
        if (r.setupIntent?.status !== 'Succeeded') throw new Error('Failed to verify card');
        // No payment method was created on this path, so the confirmed intent is the only source
        // of the id.
        id = r.setupIntent.paymentMethodId;
      }
      // The id may be null or undefined even after a successful status, and this check also
      // narrows it to a string for the call below.
      if (!id) throw new Error('No payment method ID available');
      const r = await guardarMetodoPago(usuario.id, id, titular, perfil);
      if (!esExito(r)) throw new Error(mensajeDe(r, 'Failed to save payment method'));
      // Only a literal true counts; a text 'true' or a 1 would leave the session as it was and
      // show the card-only message.
      const actualizado = leerRespuesta(r).profile_updated === true;
      Toast.show({
        type: 'success',
        text1: t(`${K}success`),
        text2: actualizado ? 'Card and profile saved successfully' : t(`${K}card_saved`),
      });
      if (actualizado) {
        // Turns the form's value into the session's code: 'Male' gives '1', 'Female' gives '2',
        // and anything else, blank included, keeps the current sexo_id.
        const sexo =
          perfil.genero === 'Male' ? '1' : perfil.genero === 'Female' ? '2' : usuario.sexo_id;
        // A field left blank keeps the session's value: a blank never replaces stored data.
        const o = <T,>(nuevo: string, previo: T) => (nuevo.trim() === '' ? previo : nuevo);
        // The stored session too, so a restart shows the same profile.
        await aplicarIngreso(dispatch, undefined, {
          ...usuario,
          nombre: o(perfil.nombre, usuario.nombre),
          apellido: o(perfil.apellido, usuario.apellido),
          email: o(perfil.email, usuario.email),
          telefono: o(perfil.telefono, usuario.telefono),
          sexo_id: sexo,
        });
      }
      // Reached only on success, so after an error the user can retry without typing again. With
      // the edits cleared, the fields show the profile as read, and the reload then brings in the
      // saved one.
      setCompleta(false);
      setTitular('');
      setEditado({});
      await recargar();
    } catch (e) {
      const mensaje = textoDeFallo(e);
      log.warn('Guardar tarjeta:', mensaje);
      // Messages thrown above are shown as they are; the translated text appears only when the
      // error yields none.
      Toast.show({ type: 'error', text1: t(`${K}error`), text2: mensaje || t(`${K}save_failed`) });
    }
  });

  // Takes the card as an argument instead of reading elegida, because the modal clears that state
  // as soon as the deletion starts.
  const { enviar: deleteCard, enviando: borrando } = useEnvio(async (tarjeta: TarjetaGuardada) => {
    try {
      const r = await borrarTarjeta(usuario.id, tarjeta.payment_method_id);
      if (!esExito(r)) throw new Error(mensajeDe(r, 'Failed to delete card'));
      Toast.show({
        type: 'success',
        text1: t(`${K}success`),
        text2: t(`${K}carddeletedsuccessfully`),
        position: 'top',
      });
      // Not awaited, so the deletion ends without waiting for the list. Only the cards are read
      // again, as the profile has not changed.
      void tarjetasC.recargar().catch(() => undefined);
    } catch (e) {
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: textoDeFallo(e) || 'Failed to delete card',
        position: 'top',
      });
    }
  });

  // Deletes nothing by itself: it asks first, and the alert's button keeps the card chosen at this
  // point even if the selection changes meanwhile.
  const handleDeleteCard = () => {
    const tarjeta = elegida;
    if (!tarjeta) return;
    alertas.mostrar(
      t(`${K}deletecard`),
      `Are you sure you want to delete the card ending in ${leerTexto(tarjeta.last4)}?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // The modal closes at once, without waiting for the reply. The row stays in the list
          // until the reload, and a failure shows up only as a toast.
          onPress: () => {
            void deleteCard(tarjeta);
            setElegida(null);
          },
        },
      ],
    );
  };

  // Called as a function and not used as a component: a component defined here would be a new type
  // on each render, remounting the input and losing focus at every key. The extra props come last,
  // so they can override the ones above.
  const campo = (clave: keyof PerfilTarjeta, placeholder: string, extra: object = {}) => (
    <CampoTexto
      aspecto="propio"
      etiqueta={t(`${K}${placeholder}`)}
      testID={`guardartarjeta.${clave}`}
      style={estilos.input}
      value={perfil[clave]}
      placeholder={t(`${K}${placeholder}`)}
      onChangeText={(v) => setEditado((p) => ({ ...p, [clave]: v }))}
      {...extra}
    />
  );
  // Joins month and year without padding: '4' and '2027' give '4/2027'.
  const vence = (c: TarjetaGuardada) => `${leerTexto(c.exp_month)}/${leerTexto(c.exp_year)}`;
  // Until the profile is read the save stays off: it would send a blank profile.
  const inactivo = guardando || titular === '' || !leido;

  // The cards area has three outcomes: the failure block, the list, or nothing at all while
  // loading or when there are no cards. The profile fields stay visible even if their read fails,
  // but the save remains off.
  return (
    <ScrollView contentContainerStyle={estilos.pagina} keyboardShouldPersistTaps="handled">
      <View style={estilos.caja}>
        <Text style={estilos.titulo}>{t(`${K}myprofile`)}</Text>
        {lecturaFallida(perfilC) ? <VacioOFallo consultas={perfilC} /> : null}
        {campo('nombre', 'nameplaceholder')}
        {campo('apellido', 'lastnameplaceholder')}
        {campo('email', 'emailplaceholder', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        {campo('telefono', 'phoneplaceholder', { keyboardType: 'phone-pad' })}
        <Pressable
          accessibilityRole="button"
          testID="guardartarjeta.genero"
          style={estilos.input}
          onPress={() => setVerGenero((v) => !v)}
        >
          <Text style={estilos.generoTexto}>{perfil.genero || t(`${K}gender`)}</Text>
        </Pressable>
        {verGenero
          ? (
              [
                ['Male', 'male'],
                ['Female', 'female'],
              ] as const
            ).map(([valor, clave]) => (
              <Pressable
                accessibilityRole="button"
                key={valor}
                testID={`guardartarjeta.genero.${valor}`}
                style={estilos.opcion}
                onPress={() => {
                  // Stores the fixed English value, not the translated label, because saveCard
                  // compares against 'Male' and 'Female' to obtain sexo_id.
                  setEditado((p) => ({ ...p, genero: valor }));
                  setVerGenero(false);
                }}
              >
                <Text>{t(`${K}${clave}`)}</Text>
              </Pressable>
            ))
          : null}
      </View>
      <View style={estilos.caja}>
        <Text>{t(`${K}addcardtosend`)}</Text>
        <Text>{t(`${K}or`)}</Text>
        <Text>{t(`${K}cashoutexpress`)}</Text>
      </View>
      {lecturaFallida(tarjetasC) ? (
        <View style={estilos.caja}>
          <Text style={estilos.titulo}>{t(`${K}savedcards`)}</Text>
          <VacioOFallo consultas={tarjetasC} testID="cargafallida.tarjetas" />
        </View>
      ) : tarjetas.length > 0 ? (
        <View style={estilos.caja}>
          <Text style={estilos.titulo}>{t(`${K}savedcards`)}</Text>
          {tarjetas.map((c, i) => (
            <Pressable
              accessibilityRole="button"
              key={leerTexto(c.payment_method_id) || String(i)}
              testID={`guardartarjeta.fila.${i}`}
              style={estilos.fila}
              onPress={() => setElegida(c)}
            >
              <FontAwesome5 name="credit-card" size={16} />
              <Text style={estilos.filaTexto}>
                {`•••• ${leerTexto(c.last4)} (${leerTexto(c.brand)})`}
              </Text>
              <Text>{vence(c)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={estilos.caja}>
        <View style={estilos.filaTitulo}>
          <FontAwesome5 name="plus" size={14} />
          <Text style={estilos.titulo}>{t(`${K}newcard`)}</Text>
        </View>
        <StripeCardInput
          key={generacion}
          cardholderName={titular}
          onCardholderNameChange={setTitular}
          onCardDetailsChange={(d: DetallesTarjeta, c: boolean) =>
            setCompleta(c || (!!d.brand && !!d.last4))
          }
          showSecurityNotice
        />
        {titular !== '' && !completa ? (
          <View style={estilos.aviso} testID="guardartarjeta.aviso">
            <FontAwesome5 name="info-circle" size={14} color={PALETA.avisoTexto} />
            <Text style={estilos.avisoTexto}>{t(`${K}pleaseenteryourcardnumberexpir`)}</Text>
          </View>
        ) : null}
        <BotonPago
          testID="guardartarjeta.guardar"
          texto={t(`${K}savecard`)}
          icono="save"
          ocupado={guardando}
          inactivo={inactivo}
          onPress={() => void saveCard()}
        />
      </View>
      <Modal
        visible={!!elegida}
        transparent
        animationType="fade"
        onRequestClose={() => setElegida(null)}
      >
        <View style={estilos.fondo}>
          <View style={estilos.panel} testID="guardartarjeta.detalle">
            <View style={estilos.filaTitulo}>
              <Text style={[estilos.titulo, estilos.flex]}>{t(`${K}carddetails`)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
                testID="guardartarjeta.detalle.cerrar"
                onPress={() => setElegida(null)}
              >
                <FontAwesome5 name="times" size={18} />
              </Pressable>
            </View>
            {elegida ? (
              <>
                <FontAwesome5 name="credit-card" size={40} style={estilos.centro} />
                <Text>{`${t(`${K}brand`)}: ${leerTexto(elegida.brand)}`}</Text>
                <Text>{`${t(`${K}cardnumber`)}: •••• •••• •••• ${leerTexto(elegida.last4)}`}</Text>
                <Text>{`${t(`${K}expiry`)}: ${vence(elegida)}`}</Text>
                {leerTexto(elegida.cardholder_name) ? (
                  <Text>{`${t(`${K}cardholder`)}: ${leerTexto(elegida.cardholder_name)}`}</Text>
                ) : null}
                {elegida.is_default === '1' ? (
                  <Text style={estilos.insignia} testID="guardartarjeta.detalle.defecto">
                    ★ {t(`${K}defaultcard`)}
                  </Text>
                ) : null}
                <BotonPago
                  testID="guardartarjeta.borrar"
                  texto={t(`${K}deletecard`)}
                  icono="trash"
                  color={PALETA.peligroOscuro}
                  ocupado={borrando}
                  inactivo={borrando}
                  onPress={handleDeleteCard}
                />
              </>
            ) : null}
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * input sets height and vertical centring because it styles both the text fields and the gender
 * Pressable, which must line up with them.
 */
const estilos = StyleSheet.create({
  pagina: { padding: 16, backgroundColor: PALETA.blanco, flexGrow: 1, gap: 12 },
  caja: { borderWidth: 1, borderColor: PALETA.fondoSutil, borderRadius: 10, padding: 12, gap: 6 },
  titulo: { fontWeight: 'bold', fontSize: 16 },
  input: {
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    justifyContent: 'center',
  },
  generoTexto: { color: PALETA.textoCuerpo },
  opcion: { padding: 10, backgroundColor: PALETA.fondo, borderRadius: 6 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  filaTexto: { flex: 1 },
  filaTitulo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  aviso: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: PALETA.avisoFondo,
    padding: 10,
    borderRadius: 8,
  },
  avisoTexto: { flex: 1, color: PALETA.avisoTexto },
  fondo: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: PALETA.velo,
  },
  panel: { backgroundColor: PALETA.blanco, borderRadius: 16, padding: 20, gap: 6 },
  flex: { flex: 1 },
  centro: { alignSelf: 'center', marginVertical: 8 },
  insignia: { color: PROPIOS.compartidos.naranja9, fontWeight: 'bold' },
});
