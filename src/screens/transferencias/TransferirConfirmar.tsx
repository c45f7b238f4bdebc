/*
 * Shows the summary of a transfer and sends it once the user confirms. Without a PIN the button
 * sends directly. With one, it opens PantallaBloqueo, and the send starts from the focus effect
 * when the screen gets focus again with confirmacionPin set and a verified PIN in the store. Both
 * ways end in realizarTransferencia, which uses up the verification, calls the server and opens
 * TransferirCompletada on success. Any other outcome leaves the user here with a notice.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { useEnvio } from '@/api/envios';
import { esExito, leerRegistro, leerTexto, mensajeDe } from '@/api/respuesta';
import { realizarTransferencia as enviarTransferencia } from '@/api/transferencias';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { verificarCodPin } from '@/store/usuarioSlice';
import { useColores } from '@/theme/useColores';
import { dayjs } from '@/utils/fechas';
import { tieneRuta } from '@/utils/navegacion';
import { consumirPinVerificado, tienePin } from '@/utils/pinVerificado';

import { Avatar, contactoDe, montoMostrado, nombreDe, type Destinatario } from './comunes';
import type { FuentePago } from './TransferirDetalle';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const K = 'screens:pages.deposito.transferirconfirmar.';

/** What the transfer's details hand on (and the PIN keypad hands back). */
export type Resumen = {
  destinatario?: Destinatario;
  /**
   * The amount as text, for this screen and the receipt; the request uses montoNumerico, so the
   * two have to describe the same amount.
   */
  monto?: string;
  montoNumerico?: number;
  concepto?: string;
  /**
   * Shown in the summary and carried through the keypad, but not part of the request.
   */
  formaPago?: FuentePago;
  // Set by the PIN screen once the PIN was entered.
  confirmacionPin?: boolean;
};

/**
 * A label and value row. The value may shrink and wraps to the right, so a long concept stays
 * inside the card. In the style array later entries win, so destacado replaces the colour, and a
 * false entry is ignored.
 */
function DetalleItem({
  etiqueta,
  valor,
  destacado,
  testID,
}: {
  etiqueta: string;
  valor: string;
  destacado?: boolean;
  testID?: string;
}) {
  const colores = useColores();
  return (
    <View style={styles.item}>
      <Text style={{ color: colores.textColorTwo }}>{etiqueta}</Text>
      <Text
        testID={testID}
        style={[
          { color: colores.textColorOne, flexShrink: 1, textAlign: 'right' },
          destacado && { color: getColorButtonPrimary(), fontWeight: 'bold', fontSize: 18 },
        ]}
      >
        {valor}
      </Text>
    </View>
  );
}

export default function TransferirConfirmar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const token = useToken();
  const dispatch = useAppDispatch();
  const resumen = useRoute<RutaDe<'TransferirConfirmar'>>().params ?? {};
  // Its value is not used directly; it sits among the focus effect's dependencies so that a change
  // of the flag runs the effect again.
  const codPinVerificado = useAppSelector((s) => s.usuario.codPinVerificado);
  const pinCode = useAppSelector((s) => s.usuario.pinCode);
  // The store itself is needed so that the effect can read the state of that moment through
  // getState, not the values captured by a render.
  const store = useStore<RootState>();

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['transferencia'] };
  const { enviar: realizarTransferencia, enviando } = useEnvio(async () => {
    // The verified PIN serves this one transfer only.
    dispatch(verificarCodPin({ codPinVerificado: false }));
    try {
      // A missing montoNumerico is sent as 0. The recipient is identified by id alone; the name
      // and contact on screen are not sent.
      const r = await enviarTransferencia(token, {
        usuarioRecibeId: resumen.destinatario?.id,
        monto: Number(resumen.montoNumerico ?? 0),
        concepto: leerTexto(resumen.concepto),
      });
      if (esExito(r)) {
        // The reply is spread first, so the four fields below win over any of the same name in it.
        // The operation number has to come from the reply, as nothing here sets id, and the
        // receipt needs it. The time is the device's, in ISO form.
        const transferencia = {
          ...leerRegistro(r.data),
          destinatario: resumen.destinatario,
          monto: resumen.monto,
          concepto: resumen.concepto,
          fecha: new Date().toISOString(),
        };
        navigation.navigate('TransferirCompletada', { transferencia });
        return;
      }
      // A reply that is not a success shows the server's own message, or the translated retry text
      // as fallback.
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: mensajeDe(r, t(`${K}errorintente`)),
      });
    } catch (error) {
      // The transfer may have gone through: the movements tell.
      if (avisarSiNoConfirmado(error, t)) return;
      // Left for errors that avisarSiNoConfirmado did not take, where inviting a retry does not
      // risk a second transfer.
      Toast.show({ type: 'error', text1: t(`${K}error`), text2: t(`${K}errorintente`) });
    }
  }, unaALaVez);

  // A user with a PIN confirms on the keypad, which hands the summary back here.
  const confirmarTransferencia = () => {
    // Both conditions must hold: with a PIN but no PantallaBloqueo route in this navigator, the
    // transfer is sent directly.
    if (tienePin(pinCode) && tieneRuta(navigation, 'PantallaBloqueo')) {
      // The fields are listed one by one and confirmacionPin is not among them, so an earlier
      // confirmation is not handed to the keypad.
      navigation.navigate('PantallaBloqueo', {
        tipo: 'pagoqr',
        valores: {
          destinatario: resumen.destinatario,
          monto: resumen.monto,
          montoNumerico: resumen.montoNumerico,
          concepto: resumen.concepto,
          formaPago: resumen.formaPago,
        },
      });
      return;
    }
    // The promise can be dropped because realizarTransferencia catches the errors of the request
    // itself.
    void realizarTransferencia();
  };

  // Back from the keypad with a verified PIN: run the transfer without a tap, once.
  useFocusEffect(
    useCallback(() => {
      // The order matters: the verification is consumed only after confirmacionPin is found set,
      // so an ordinary visit does not use it up. Nothing here clears confirmacionPin from the
      // route, so it is the consumed verification that stops a later run of the effect from
      // sending again.
      if (resumen.confirmacionPin && consumirPinVerificado(store.getState, dispatch)) {
        void realizarTransferencia();
      }
      // The flag is read again whenever it changes while the screen has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [resumen.confirmacionPin, codPinVerificado, realizarTransferencia, store, dispatch]),
  );

  const d = resumen.destinatario;
  // The header circle appends 15 to the primary colour as a hex alpha, so that colour must have
  // the #rrggbb form: #336699 becomes #33669915, about 8% opaque. The date in the summary is the
  // time of rendering; the receipt gets its own when the transfer succeeds.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
    >
      <View style={styles.cabecera}>
        <View style={[styles.circulo, { backgroundColor: `${getColorButtonPrimary()}15` }]}>
          <FontAwesome5 name="exchange-alt" size={28} color={getColorButtonPrimary()} />
        </View>
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>{t(`${K}titulo`)}</Text>
        <Text style={{ color: colores.textColorTwo }}>{t(`${K}subtitulo`)}</Text>
      </View>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[styles.seccion, { color: colores.textColorOne }]}>{t(`${K}resumen`)}</Text>
        <View style={styles.fila}>
          <Avatar destinatario={d} />
          <View>
            <Text style={{ color: colores.textColorOne, fontWeight: '700' }}>
              {nombreDe(d, true)}
            </Text>
            <Text style={{ color: colores.textColorTwo }}>{contactoDe(d)}</Text>
          </View>
        </View>
        <View style={styles.divisor} />
        <DetalleItem
          etiqueta={t(`${K}monto`)}
          valor={montoMostrado(resumen.monto)}
          destacado
          testID="transferirconfirmar.monto"
        />
        <DetalleItem etiqueta={t(`${K}concepto`)} valor={leerTexto(resumen.concepto)} />
        <DetalleItem
          etiqueta={t(`${K}formapago`)}
          valor={leerTexto(resumen.formaPago?.nombre, t(`${K}billetera`))}
        />
        <DetalleItem etiqueta={t(`${K}fecha`)} valor={dayjs().format('DD/MM/YYYY HH:mm')} />
      </View>
      <View style={styles.aviso}>
        <FontAwesome5 name="shield-alt" size={14} color={PALETA.info} />
        <Text style={styles.textoAviso}>{t(`${K}mensajeseguridad`)}</Text>
      </View>
      <Boton
        testID="transferirconfirmar.confirmar"
        texto={t(`${K}confirmartransferencia`)}
        ocupado={enviando}
        onPress={confirmarTransferencia}
        style={styles.boton}
        estiloTexto={styles.textoBoton}
      />
      <Boton
        aspecto="propio"
        texto={t(`${K}cancelar`)}
        deshabilitado={enviando}
        onPress={() => navigation.goBack()}
        style={[styles.boton, styles.secundario]}
        estiloTexto={{ color: colores.textColorOne, fontWeight: '600' }}
      />
    </ScrollView>
  );
}

/**
 * The circle's radius of 32 is half its side of 64; change them together to keep it round.
 */
const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 12 },
  cabecera: { alignItems: 'center', gap: 6 },
  circulo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titulo: { fontSize: 20, fontWeight: 'bold' },
  tarjeta: { borderRadius: 16, padding: 16, gap: 10 },
  seccion: { fontWeight: '700', fontSize: 15 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divisor: { height: 1, backgroundColor: PALETA.divisor },
  item: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  aviso: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: PALETA.infoFondo,
    padding: 12,
    borderRadius: 10,
  },
  textoAviso: { color: PALETA.info, flex: 1 },
  boton: { padding: 14, borderRadius: 12, alignItems: 'center' },
  secundario: { borderWidth: 1, borderColor: PALETA.borde },
  textoBoton: { color: PALETA.blanco, fontWeight: '700' },
});
