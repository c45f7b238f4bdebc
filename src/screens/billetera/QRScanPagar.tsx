/*
 * Takes the scanned payee from the route, looks the user up and lets an amount be typed for them.
 * Pressing the button or the return key asks for the balance and, if it covers the amount, opens
 * the confirmation with the payee record and the amount text. No payment is made here. The lookup
 * and the balance check are separate requests: the first runs by itself when there is a usable id,
 * the second only on demand.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { pedirUsuarioInfo, pedirBalance } from '@/api/cuenta';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { disponibleEnCentavos, idDePagador } from '@/api/billetera';
import { useConsulta, useEnvio } from '@/api/consultas';
import { esExito, esSesionRechazada, leerRegistro, leerTexto } from '@/api/respuesta';
import { usePausa } from '@/components/dinero/usePausa';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { aCentavos } from '@/utils/dinero';
import { describir, log } from '@/utils/log';

import CampoMontoBilletera from './componentes/CampoMontoBilletera';
import { irA } from './navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Common start of this screen's translation keys; the texts shared across the wallet are written
 * out with their full key instead.
 */
const CLAVE = 'screens:pages.cuenta.qrscanpagar.';

/** From 1,00 up; 0,99 and below leave the button off. */
export const montoPermitido = (monto: string): boolean => {
  // Compared in whole cents, so '5,00' is 500 and '0,99' is 99. A text that gives no finite number
  // is refused as well.
  const c = aCentavos(monto);
  return Number.isFinite(c) && c >= 100;
};

/** The amount for a known payee, checked against the available balance. */
export default function QRScanPagar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'QRScanPagar'>>();
  const colores = useColores();
  const token = useToken();
  const primario = getColorButtonPrimary();
  // Kept as unknown because it comes from a scanned code and may hold anything; `idDePagador`
  // decides whether it is an id.
  const item: unknown = route.params?.item;
  const [monto, setMonto] = useState('');
  const pausa = usePausa();
  // Tells a missing item from a bad one. Both leave `id` null and stop the lookup, but only a bad
  // one gets a toast.
  const hayItem = item !== undefined && item !== null && item !== '';
  const id = hayItem ? idDePagador(item) : null;

  // The payee is looked up on every focus; 103/104 runs the shared reset.
  const { respuesta } = useConsulta(
    ['usuarioinfo', 'pagador', id],
    (sesion) => pedirUsuarioInfo(sesion, { id }),
    {
      activa: !!id,
      alResponder: (r) => {
        // A success is read from `respuesta` below, and a rejected session has its own reset, so a
        // toast and a change of route here would get in its way.
        if (esExito(r) || esSesionRechazada(r)) return;
        Toast.show({ type: 'error', text1: t(`${CLAVE}pagadornoencontrado`) });
        irA(navigation, 'Balance');
      },
      // A lookup that breaks keeps the user on the screen; only a reply that refuses the payee
      // leads away.
      alFallar: () =>
        Toast.show({ type: 'error', text1: t('screens:pages.cuenta.billetera.errorconexion') }),
    },
  );
  // An empty record until the lookup has succeeded, so the name is blank and no picture is drawn
  // meanwhile.
  const pagador = id && respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : {};

  // A code that is no user id is never looked up; it is said on each visit.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because a focus effect runs again whenever its function changes.
      // A new function on each render would repeat this toast with every digit typed.
      if (token && hayItem && !id) {
        Toast.show({ type: 'error', text1: t(`${CLAVE}pagadornovalido`) });
      }
    }, [token, hayItem, id, t]),
  );

  const { enviar: handleOnSubmitEnviar, enviando: ocupado } = useEnvio(async () => {
    // Checked again inside the send, so that no balance request goes out without a session or with
    // an amount below 1,00.
    if (!token || !montoPermitido(monto)) return;
    // Waits 100 ms with the button already busy. A false result ends the attempt before any
    // request.
    if (!(await pausa(100))) return;
    try {
      const r = await pedirBalance(token);
      // A refused balance counts as nothing available.
      const disponible = disponibleEnCentavos(r);
      // Both sides are cents: a balance of 1234.56 and the text '1.234,56' are each 123456. An
      // equal balance is enough, since only a smaller one stops here.
      if (disponible < aCentavos(monto)) {
        Toast.show({ type: 'error', text1: t(`${CLAVE}notienessaldosuficiente`) });
        return;
      }
      // The amount travels as text because the confirmation shows it, converts it and sends it in
      // that form.
      irA(navigation, 'QRScanPagarConfirmar', { usuarioDestino: pagador, monto });
    } catch (error) {
      // Reached when the request breaks, not when the balance is refused. `monto` is left alone,
      // so the user can press again.
      log.warn('Error consultando el balance:', describir(error));
      Toast.show({ type: 'error', text1: t('screens:pages.cuenta.billetera.errorconexion') });
    }
  });

  const imagen = leerTexto(pagador.imagen);
  // The button and the return key of the amount: nothing while it sends or the amount is not one.
  const continuar = () => {
    // The return key does not go through the button and so ignores its disabled state; this test
    // is what holds it back.
    if (!ocupado && montoPermitido(monto)) void handleOnSubmitEnviar();
  };
  return (
    <KeyboardAvoidingView
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.contenido}
        keyboardShouldPersistTaps="handled"
        testID="qrscanpagar"
      >
        <Text style={[styles.etiqueta, { color: colores.textColorTwo }]}>
          {t(`${CLAVE}estaspagandoa`)}
        </Text>
        <Text style={[styles.nombre, { color: colores.textColorOne }]} testID="qrscanpagar.nombre">
          {leerTexto(pagador.usuario)}
        </Text>
        {imagen ? (
          <Image source={{ uri: imagen }} style={styles.foto} testID="qrscanpagar.foto" />
        ) : null}
        <Text style={[styles.etiqueta, { color: colores.textColorTwo }]}>
          {t(`${CLAVE}escribaelmontolapagar`)}
        </Text>
        <CampoMontoBilletera
          testID="qrscanpagar.monto"
          value={monto}
          onChangeText={setMonto}
          style={{ color: colores.textColorOne }}
          onSubmitEditing={continuar}
        />
        <Boton
          testID="qrscanpagar.continuar"
          testIDIndicador="qrscanpagar.ocupado"
          texto={t(`${CLAVE}continuar`)}
          ocupado={ocupado}
          deshabilitado={!montoPermitido(monto)}
          color={montoPermitido(monto) ? primario : PALETA.borde}
          onPress={continuar}
          style={styles.boton}
          estiloTexto={styles.botonTexto}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 24, alignItems: 'center' },
  etiqueta: { fontSize: 15, marginTop: 16, textAlign: 'center' },
  nombre: { fontSize: 20, fontWeight: '700', marginTop: 4, textAlign: 'center' },
  foto: { width: 130, height: 130, borderRadius: 65, marginTop: 16 },
  boton: {
    padding: 0,
    // The grey fill says it is disabled: no dimming.
    opacity: 1,
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 24,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
