/*
 * Shows the receipt of a finished transfer, built from the transferencia record in the route
 * params without asking the server. The operation number, read as text into id, decides whether
 * there is a receipt at all: when it is empty, useSinRegistro is told so and the screen can render
 * nothing. From the receipt the user can copy that number, share a text version, start another
 * transfer or return to the start. The last two go through the helpers in trabajoTerminado instead
 * of a plain navigate.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { portapapeles } from '@/platform/clipboard';
import { useColores } from '@/theme/useColores';
import { dayjs } from '@/utils/fechas';
import { describir, log } from '@/utils/log';

import { Avatar, contactoDe, montoMostrado, nombreDe, type Destinatario } from './comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import {
  abrirTrasEnvio,
  useSinRegistro,
  useTrabajoTerminado,
  volverAlInicio,
} from '@/rutas/trabajoTerminado';
import { compartirOAvisar } from '@/utils/compartirApp';

/**
 * Prefix of this screen's translation keys: K plus 'fecha' gives
 * 'screens:pages.deposito.transferircompletada.fecha'.
 */
const K = 'screens:pages.deposito.transferircompletada.';

/**
 * Each field is optional because the record arrives through navigation and may be incomplete.
 * TransferirConfirmar builds it from the server's reply plus the recipient, amount, concept and
 * time it knows itself.
 */
export type Transferencia = {
  id?: unknown;
  destinatario?: Destinatario;
  monto?: string;
  concepto?: string;
  fecha?: string;
};

/**
 * One row of the details card. The label takes the free width with flex 1, which pushes the value
 * to the right edge. The icon name also ends the testID, as in 'transferircompletada.hashtag', so
 * two rows with the same icon would share one testID.
 */
function DetalleItem({
  icono,
  etiqueta,
  valor,
  onPress,
}: {
  icono: string;
  etiqueta: string;
  valor: string;
  /**
   * Makes the row pressable and adds the copy icon; without it the Pressable is disabled and the
   * row is plain information.
   */
  onPress?: () => void;
}) {
  const colores = useColores();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={styles.item}
      testID={`transferircompletada.${icono}`}
    >
      <FontAwesome5 name={icono} size={14} color={getColorButtonPrimary()} />
      <Text style={{ color: colores.textColorTwo, flex: 1 }}>{etiqueta}</Text>
      <Text style={{ color: colores.textColorOne }}>{valor}</Text>
      {onPress ? <FontAwesome5 name="copy" size={12} color={colores.textColorTwo} /> : null}
    </Pressable>
  );
}

export default function TransferirCompletada() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Runs for its effect and returns nothing used here; it stays above the early return, like the
  // other hooks.
  useTrabajoTerminado();
  const colores = useColores();
  // Missing params go through leerRegistro too, so the fields below can be read without checking
  // the record itself.
  const transferencia: Transferencia = leerRegistro(
    useRoute<RutaDe<'TransferirCompletada'>>().params?.transferencia,
  );
  // Turned into text once, so the empty check, the row, the clipboard and the shared message all
  // work from the same value.
  const id = leerTexto(transferencia.id);
  // No transfer to show (a reload, the browser's forward): no made-up receipt, back to the wallet.
  const sinTransferencia = useSinRegistro(id === '', 'Balance');
  // Formatted in two ways. For 5 March 2024 the shared message says 5/3/2024, while the details
  // row writes day 05, the month's name and the time; the brackets in that pattern keep "de"
  // literal. Both check isValid first, because formatting an invalid date would print "Invalid
  // Date".
  const fecha = dayjs(transferencia.fecha);
  const d = transferencia.destinatario;

  // Copies the bare number: for id 'A12' the row shows '#A12' and the clipboard gets 'A12'. The
  // success toast comes after the await, so it does not appear when copying fails; the failure
  // goes to the log.
  const copiarNumeroOperacion = async () => {
    try {
      await portapapeles.copiar(id);
      Toast.show({ type: 'success', text1: t(`${K}copiado`), text2: t(`${K}numerocopiado`) });
    } catch (error) {
      log.error('Error copiando el número de operación:', describir(error));
    }
  };

  // Builds the message from the same helpers as the screen, so the amount reads the same in both.
  // An invalid date is passed as empty text, which keeps the placeholder in the translation
  // filled.
  const compartirComprobante = async () => {
    await compartirOAvisar({
      title: t(`${K}comprobantetransferencia`),
      message: t(`${K}mensajecompartir`, {
        monto: montoMostrado(transferencia.monto),
        destinatario: nombreDe(d),
        fecha: fecha.isValid() ? fecha.format('D/M/YYYY') : '',
        id,
      }),
    });
  };

  // Placed after the hooks because React needs the same hooks in the same order on each render; a
  // new hook belongs above this line.
  if (sinTransferencia) return null;
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
    >
      <View style={styles.cabecera}>
        <FontAwesome5 name="check-circle" size={56} color={PALETA.exito} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>{t(`${K}exitotitulo`)}</Text>
        <Text style={[styles.monto, { color: getColorButtonPrimary() }]}>
          {montoMostrado(transferencia.monto)}
        </Text>
      </View>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[styles.seccion, { color: colores.textColorOne }]}>
          {t(`${K}destinatario`)}
        </Text>
        <View style={styles.fila}>
          <Avatar destinatario={d} />
          <View>
            <Text style={{ color: colores.textColorOne, fontWeight: '700' }}>
              {nombreDe(d, true)}
            </Text>
            <Text style={{ color: colores.textColorTwo }}>{contactoDe(d)}</Text>
          </View>
        </View>
      </View>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[styles.seccion, { color: colores.textColorOne }]}>{t(`${K}detalles`)}</Text>
        <DetalleItem
          icono="hashtag"
          etiqueta={t(`${K}numerooperacion`)}
          valor={`#${id || '000000'}`}
          onPress={copiarNumeroOperacion}
        />
        <DetalleItem
          icono="calendar"
          etiqueta={t(`${K}fecha`)}
          valor={fecha.isValid() ? fecha.format('DD [de] MMMM [de] YYYY, HH:mm') : ''}
        />
        <DetalleItem
          icono="comment-alt"
          etiqueta={t(`${K}concepto`)}
          valor={leerTexto(transferencia.concepto) || '-'}
        />
        <DetalleItem icono="check-circle" etiqueta={t(`${K}estado`)} valor={t(`${K}completada`)} />
      </View>
      <Boton
        aspecto="propio"
        testID="transferircompletada.compartir"
        texto={t(`${K}compartircomprobante`)}
        icono={<FontAwesome5 name="share-alt" size={14} color={colores.textColorOne} />}
        style={[styles.boton, styles.secundario]}
        estiloTexto={{ color: colores.textColorOne, fontWeight: '600' }}
        onPress={compartirComprobante}
      />
      <Boton
        aspecto="propio"
        texto={t(`${K}nuevatransferencia`)}
        style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
        estiloTexto={styles.textoBoton}
        testID="transferircompletada.nueva"
        onPress={() => abrirTrasEnvio(navigation, 'TransferirInicio')}
      />
      <Boton
        aspecto="propio"
        testID="transferircompletada.volver"
        texto={t(`${K}volverinicio`)}
        style={[styles.boton, styles.secundario]}
        estiloTexto={{ color: colores.textColorOne, fontWeight: '600' }}
        onPress={() => volverAlInicio(navigation, 'Balance')}
      />
    </ScrollView>
  );
}

/**
 * The three buttons share the base style; each adds either the outline of secundario or a filled
 * background in the render.
 */
const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 12 },
  cabecera: { alignItems: 'center', gap: 6 },
  titulo: { fontSize: 20, fontWeight: 'bold' },
  monto: { fontSize: 28, fontWeight: 'bold' },
  tarjeta: { borderRadius: 16, padding: 16, gap: 10 },
  seccion: { fontWeight: '700', fontSize: 15 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  boton: {
    flexDirection: 'row',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secundario: { borderWidth: 1, borderColor: PALETA.borde },
  textoBoton: { color: PALETA.blanco, fontWeight: '700' },
});
