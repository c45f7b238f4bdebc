/*
 * Records one fuel expense under the payment method that arrives in the route. The fields live in
 * local state, and a wallet method removes the receipt, litres and note from both the screen and
 * the request. Submitting checks the amount, then the litres, and sends through useEnvioUnico; the
 * reply then leads to the confirmation, the login or an error message. A separate account query
 * serves only to name the currency.
 */
import { pedirUsuarioInfo } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta } from '@/api/consultas';
import { esExito, esSesionRechazada, leerRegistro, leerTexto, mensajeDe } from '@/api/respuesta';
import { registrarGasto } from '@/api/taxiConductor';
import CampoMonto from '@/components/dinero/CampoMonto';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useToken } from '@/hooks/useSesion';
import { archivos } from '@/platform/files';
import { useColores } from '@/theme/useColores';
import { mismoCodigo } from '@/types/viaje';
import { parsearMonto } from '@/utils/dinero';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { navegar } from '../navegar';
import { useRecargarAlSalir } from '../recargas';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';

const T = 'screens:pages.deposito.depositardetallegasto.';

/**
 * Everything is optional and unknown, so a value has to go through a reader such as leerTexto or
 * mismoCodigo before it is shown or compared.
 */
export type FormaPagoGasto = {
  id?: unknown;
  formapago?: unknown;
  imagen?: unknown;
  formapagocod?: unknown;
};

/** Amount, litres, receipt and note of one fuel expense under the chosen payment method. */
export default function DepositarDetalleGasto() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'DepositarDetalleGasto'>>().params;
  // Without params the screen still renders: the reads of item below give undefined instead of
  // throwing.
  const item = params?.item ?? {};
  const token = useToken();
  const enfocada = useIsFocused();
  const [monto, setMonto] = useState('');
  const [cantidad, setCantidad] = useState('');
  const [observaciones, setObservaciones] = useState('');
  // Null means no receipt was picked, which does not block sending. A picked file is held whole in
  // memory as base64 until the request.
  const [recibo, setRecibo] = useState<{ nombre: string; base64: string } | null>(null);
  // The wallet balance needs no receipt nor litres.
  const billetera = mismoCodigo(item.formapagocod, '999');

  // The currency is asked for at every change of focus, and the amount starts afresh.
  useEffect(() => {
    // Runs on mount and again on both losing and regaining focus. An amount of 25 is gone after a
    // visit to another screen, so pressing register on return stops at the amount check instead of
    // sending 25 a second time. The litres, note and receipt are not reset here.
    if (params) setMonto('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enfocada]);
  const { respuesta: info, recargar } = useConsulta(['usuarioinfo'], (tk) => pedirUsuarioInfo(tk), {
    activa: !!params,
    conSesion: false,
    sesionRechazada: 'silencio',
    // A failure is only logged: the currency line stays hidden and the expense can still be
    // registered.
    alFallar: (error) => log.error('Error al cargar el usuario:', describir(error)),
  });
  useRecargarAlSalir(recargar);
  // Stays empty until a successful reply is in, and the currency line is drawn only when this is
  // not empty.
  const moneda = info && esExito(info) ? leerTexto(leerRegistro(info.data).moneda_nombre) : '';

  const pickFile = async () => {
    // Built-in notices are switched off because the outcomes are reported below with this screen's
    // own texts.
    const r = await archivos.elegirDocumento({
      tipos: ['image/jpeg', 'image/png', 'application/pdf'],
      avisos: false,
    });
    // Picking again replaces the earlier receipt. An outcome not handled in this chain, or a
    // failed pick, leaves the earlier one in place.
    if (r.estado === 'elegido') setRecibo({ nombre: r.archivo.nombre, base64: r.archivo.base64 });
    else if (r.estado === 'rechazado') {
      Toast.show({ type: 'error', text1: t(`${T}recibonoaceptado`) });
    } else if (r.estado === 'demasiadoGrande' || r.estado === 'error') {
      Toast.show({ type: 'error', text1: t(`${T}nosepudoleerelarchivo`) });
    }
  };

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['depositoGasto'] };
  // The early returns end the run before any request, so a rejected form can be corrected and sent
  // again. The enviando flag dims the button and marks it busy meanwhile.
  const { enviar, enviando } = useEnvioUnico(async () => {
    // Written as a negated comparison so that NaN is refused as well: NaN > 0 is false, whereas a
    // test for monto <= 0 would let it through. Zero and negative amounts stop here too.
    if (!(parsearMonto(monto) > 0)) {
      Toast.show({ type: 'error', text1: t(`${T}porfavorcoloqueelmontogastado`) });
      return;
    }
    // Only blankness is checked: '40' passes and '  ' is stopped, but the text is not parsed as a
    // number. The wallet skips this because its litres field is not drawn.
    if (!billetera && cantidad.trim() === '') {
      Toast.show({ type: 'error', text1: t(`${T}indiquecantidaddegalones`) });
      return;
    }
    try {
      // The amount goes out as typed; the parsed number above serves only for the check. For the
      // wallet, the receipt is left undefined and the litres and note are blanked, matching the
      // fields that the form hides.
      const r = await registrarGasto({
        token,
        archivo: !billetera && recibo ? recibo.base64 : undefined,
        monto,
        formapago_id: item.id,
        cantidad: billetera ? '' : cantidad,
        observaciones: billetera ? '' : observaciones,
      });
      // A rejected session is tested before the general failure so that the driver lands on the
      // login instead of just seeing a message. For other refusals, the fallback text is handed to
      // mensajeDe along with the reply.
      if (esExito(r)) navegar(navigation, 'DepositarDetalleGastoConfirmado');
      else if (esSesionRechazada(r)) safeNavigateToLoginSimple(navigation);
      else Toast.show({ type: 'error', text1: mensajeDe(r, t(`${T}nosepudoregistrar`)) });
    } catch (error) {
      // Reached when the call throws, not when the back office answers with a refusal. If
      // avisarSiNoConfirmado returns true, the plain failure message is skipped, since it could
      // lead the driver to enter a recorded expense twice.
      log.error('Error registrando el gasto:', describir(error));
      // The expense may have been recorded: the movements tell.
      if (avisarSiNoConfirmado(error, t)) return;
      Toast.show({ type: 'error', text1: t(`${T}nosepudoregistrar`) });
    }
  }, unaALaVez);

  // An empty text selects the pump icon, so Image is not given an empty address.
  const imagen = leerTexto(item.imagen);
  const texto = { color: colores.textColorOne };
  const primario = getColorButtonPrimary();

  // With taps set to 'handled', a press on register works while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <View style={styles.circulo}>
          {imagen ? (
            <Image source={{ uri: imagen }} style={styles.imagen} />
          ) : (
            <FontAwesome5 name="gas-pump" size={34} color={primario} testID="gasto.sinimagen" />
          )}
        </View>
        <Text style={texto}>
          <Text style={styles.negrita}>{t(`${T}formadepago`)}</Text> {leerTexto(item.formapago)}
        </Text>
        {moneda !== '' && (
          <Text style={texto}>
            <Text style={styles.negrita}>{t(`${T}moneda`)}</Text> {moneda}
          </Text>
        )}
        <Text style={[styles.instruccion, texto]}>{t(`${T}escribaelmontogastado`)}</Text>
        <CampoMonto
          testID="gasto.monto"
          value={monto}
          onChangeText={setMonto}
          placeholder="0.00"
          style={[styles.monto, texto]}
        />
        {!billetera && (
          <>
            <Boton
              aspecto="propio"
              testID="gasto.recibo"
              texto={t(recibo ? `${T}archivoseleccionado` : `${T}anexarcomprobante`)}
              icono={recibo ? 'check' : 'paperclip'}
              tamanoIcono={16}
              colorContenido={recibo ? PALETA.blanco : primario}
              onPress={() => void pickFile()}
              style={[
                styles.recibo,
                recibo ? styles.reciboElegido : { borderColor: primario, borderWidth: 1 },
              ]}
            />
            <Text style={[styles.etiqueta, texto]}>{t(`${T}litroscargados`)}</Text>
            <CampoTexto
              aspecto="propio"
              etiqueta={t(`${T}litroscargados`)}
              testID="gasto.cantidad"
              value={cantidad}
              onChangeText={setCantidad}
              keyboardType="numeric"
              placeholder={t(`${T}litroscargados`)}
              style={[styles.entrada, texto]}
            />
            <Text style={[styles.etiqueta, texto]}>{t(`${T}observacioneslabel`)}</Text>
            <CampoTexto
              aspecto="propio"
              etiqueta={t(`${T}observacioneslabel`)}
              testID="gasto.observaciones"
              value={observaciones}
              onChangeText={setObservaciones}
              placeholder={t(`${T}observacionesplaceholder`)}
              multiline
              numberOfLines={2}
              style={[styles.entrada, styles.nota, texto]}
            />
          </>
        )}
        <Boton
          testID="gasto.registrar"
          texto={t(`${T}registrar`)}
          icono="check"
          tamanoIcono={16}
          ocupado={enviando}
          color={primario}
          onPress={() => void enviar()}
          style={[styles.boton, { opacity: enviando ? 0.7 : 1 }]}
          estiloTexto={styles.botonTexto}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The circle is 80 by 80 with radius 40 and hidden overflow, which crops the square image of the
 * same size to a disc; resize them together.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  tarjeta: { borderRadius: 16, padding: 20, gap: 10 },
  circulo: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PROPIOS.taxi.negroFondoAlfa5,
  },
  imagen: { width: 80, height: 80 },
  negrita: { fontWeight: '700' },
  instruccion: { marginTop: 8 },
  monto: { fontSize: 32, textAlign: 'center', fontWeight: '700' },
  recibo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 12,
  },
  reciboElegido: { backgroundColor: PALETA.exitoOscuro },
  etiqueta: { fontWeight: '600', marginTop: 4 },
  entrada: {
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 10,
    padding: 10,
    fontSize: 16,
  },
  nota: { minHeight: 60, textAlignVertical: 'top' },
  boton: {
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 10,
    minHeight: 50,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '700' },
});
