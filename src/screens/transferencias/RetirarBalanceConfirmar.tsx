/*
 * Shows the withdrawal that is about to be made and sends it when the user confirms. Payment
 * method and amount come from the route params and are not checked again here. The reply decides
 * the way out: success opens RetirarBalanceConfirmado, a rejected session restarts through
 * reiniciarSesionRechazada, and a refusal stays on this screen with a toast.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { esExito, esSesionRechazada, leerTexto, mensajeDe } from '@/api/respuesta';
import { retirarBalance } from '@/api/transferencias';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { mostrarMontoTecleado } from '@/utils/dinero';
import { describir, log } from '@/utils/log';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const K = 'screens:pages.cuenta.retirarbalanceconfirmar.';

export default function RetirarBalanceConfirmar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const colores = useColores();
  const token = useToken();
  // Both values are undefined when the route has no params, so each use goes through leerTexto or
  // a check on item.
  const { item, monto } = useRoute<RutaDe<'RetirarBalanceConfirmar'>>().params ?? {};

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['retiro'] };
  // While this runs, enviando marks the button as busy. The handler catches its own errors, so
  // each outcome is dealt with inside it.
  const { enviar: ConfirmarRetiro, enviando } = useEnvioUnico(async () => {
    try {
      // The amount goes out as text, taken from the same monto the screen displays. Without an
      // item the id is sent as undefined.
      const r = await retirarBalance(token, leerTexto(monto), item ? item.id : undefined);
      // The rejected session is tested before the general refusal; otherwise it would end in the
      // refusal toast and the session would not be restarted. In that toast an empty server
      // message becomes undefined, which leaves out the second line.
      if (esExito(r)) navigation.navigate('RetirarBalanceConfirmado');
      else if (esSesionRechazada(r)) await reiniciarSesionRechazada(navigation, dispatch);
      // A refused withdrawal says why and keeps the user here.
      else
        Toast.show({
          type: 'error',
          text1: t(`${K}noserealizo`),
          text2: mensajeDe(r, '') || undefined,
        });
    } catch (error) {
      // Logged before the error is sorted, so an unconfirmed withdrawal leaves a trace as well.
      log.error('Error en retirarbalance:', describir(error));
      // The withdrawal may have gone through: the movements tell.
      if (avisarSiNoConfirmado(error, t)) return;
      // Reached just when avisarSiNoConfirmado did not take the error; saying "not done" after an
      // unconfirmed result could lead the user to withdraw twice.
      Toast.show({ type: 'error', text1: t(`${K}noserealizo`) });
    }
  }, unaALaVez);

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
    >
      <Text style={{ color: colores.textColorTwo }}>{t(`${K}confirmaelretiro`)}</Text>
      <Text style={[styles.metodo, { color: colores.textColorOne }]}>
        {leerTexto(item?.formapago)}
      </Text>
      <Text
        style={[styles.monto, { color: colores.textColorOne }]}
        testID="retirarbalanceconfirmar.monto"
        numberOfLines={1}
      >
        {mostrarMontoTecleado(leerTexto(monto))}
      </Text>
      {item?.formapagoimagen ? (
        <Image
          source={{ uri: leerTexto(item.formapagoimagen) }}
          style={styles.imagen}
          resizeMode="contain"
        />
      ) : null}
      <Boton
        testID="retirarbalanceconfirmar.confirmar"
        texto="Confirmar Retiro"
        ocupado={enviando}
        onPress={ConfirmarRetiro}
        style={styles.boton}
        estiloTexto={styles.textoBoton}
      />
    </ScrollView>
  );
}

/**
 * As the page centers its children, the button stretches itself to the full width.
 */
const styles = StyleSheet.create({
  pagina: { padding: 20, gap: 12, alignItems: 'center' },
  metodo: { fontSize: 18, fontWeight: 'bold' },
  monto: { fontSize: 32, fontWeight: 'bold' },
  imagen: { width: 120, height: 60 },
  boton: { padding: 14, borderRadius: 12, alignItems: 'center', alignSelf: 'stretch' },
  textoBoton: { color: PALETA.blanco, fontWeight: '700' },
});
