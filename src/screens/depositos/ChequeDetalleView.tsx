/*
 * Shows the detail of either one cheque or a transaction with several, on the same screen. The
 * route parameters become the ids of a query, and its successful answer is read field by field
 * through tolerant readers; the presence of a `cheques` field decides which of the two layouts is
 * drawn. Tapping a cheque inside a transaction pushes this screen again with that cheque's id. A
 * failed load shows a toast and goes back where possible, so nothing is rendered without data.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta } from '@/api/consultas';
import { consultarDetalleCheque } from '@/api/depositos';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { VisorImagen } from '@/components/depositos/VisorImagen';
import Cargando from '@/components/ui/Cargando';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { capitalizar, dolares, estiloEstado, fechaLocal, numeroCheque } from './cheques';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Prefix for this screen's translation keys. The image captions append `frente` or `dorso` to it
 * at run time, so a search for the complete key will not find that use.
 */
const K = 'screens:pages.cheque.chequedetalleview.';
/**
 * Server data with no assumed types: each value is `unknown` and has to pass through a reader or
 * formatter before it is shown.
 */
type Registro = Record<string, unknown>;

export default function ChequeDetalleView() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'ChequeDetalleView'>>();
  // The screen can be opened without parameters; the empty object keeps the reads below from
  // failing.
  const params = route.params ?? {};
  const colores = useColores();
  const primario = getColorButtonPrimary();
  const color = colores.textColorOne ?? PALETA.texto;
  // Address of the image open in the viewer. The empty string means closed, so one state holds
  // both what is shown and whether it is shown.
  const [visor, setVisor] = useState('');
  // Holds just the ids that were given: opened with only tc_id, the object has no trans_id key at
  // all instead of one set to undefined. The same object serves as part of the query key and as
  // the request's argument, so each cheque or transaction has its own entry.
  const ids = {
    ...(params.tc_id === undefined ? {} : { tc_id: params.tc_id }),
    ...(params.trans_id === undefined ? {} : { trans_id: params.trans_id }),
  };

  // Common end for both kinds of failure: a short text from alResponder when the answer is not a
  // success, or whatever alFallar passes on. Either is logged, the user gets one general message,
  // and the screen closes.
  const fallar = (error: unknown) => {
    log.error('Error cargando detalle:', describir(error));
    Toast.show({
      type: 'error',
      text1: t(`${K}error`),
      text2: t(`${K}nosepudocargareldetalledelcheq`),
    });
    // Without the check, a screen with nothing behind it would ask for a step back that cannot be
    // made. In that case it stays open and renders empty.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Loaded once: a decision taken elsewhere shows when the detail is opened anew.
  const { respuesta, cargando } = useConsulta(
    ['cheque_detalle', ids],
    (token) => consultarDetalleCheque(token, ids),
    {
      alEnfocar: false,
      sesionRechazada: 'silencio',
      // An answer can arrive and still carry a code that does not mean success. It is sent to
      // `fallar` from here, so that the user sees the same message as for a failed call.
      alResponder: (r) => {
        if (!esExito(r)) fallar(`code ${leerTexto(r.code)}`);
      },
      alFallar: fallar,
    },
  );
  // Checks for success again, because a refused answer can also be in `respuesta`. It becomes null
  // here, and its data does not reach the layout below.
  const detalle = respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : null;

  if (cargando) {
    return (
      <Cargando color={primario} texto={t(`${K}cargandoinformacion`)} estiloTexto={{ color }} />
    );
  }
  // Reached when loading has ended without usable data. The notice and the step back come from
  // `fallar`; this line only keeps the code below from reading a missing record.
  if (!detalle) return null;

  const d = detalle;
  // Tests whether the key exists, not whether it has entries. A transaction with an empty cheque
  // list therefore still gets the transaction layout, with its summary and no cheque rows.
  const esTransaccion = 'cheques' in d;
  // The cheque's own state comes first, then the transaction's. With `||` an empty text also
  // counts as absent and falls through, which suits readers whose result is tested for emptiness
  // throughout this screen.
  const estado = leerTexto(d.tc_estado) || leerTexto(d.trans_estado);
  const { color: tono, icono } = estiloEstado(estado);
  // Here `??` is used on purpose of the value 0: a cheque amount of 0 is kept and shown, while
  // null or undefined moves on to the transaction total and finally to 0.
  const monto = d.tc_monto ?? d.trans_montototal ?? 0;
  const resumen = leerRegistro(d.resumen);
  // Prefers the full name and otherwise joins the two parts. Empty parts are filtered out first,
  // so a first name without a surname gives just that name, with no trailing space.
  const nombre =
    leerTexto(d.usuario_completo) ||
    [leerTexto(d.usuario_nombre), leerTexto(d.usuario_apellido)].filter(Boolean).join(' ');
  // An absent side reads as empty text. The image card appears if at least one side has an
  // address, and the side without one is filtered out, so a single photo takes the full row.
  const frontal = leerTexto(d.tc_imagen_frontal_url);
  const dorsal = leerTexto(d.tc_imagen_dorsal_url);
  const observaciones = leerTexto(d.tc_observaciones) || leerTexto(d.trans_observaciones);
  const historial = leerLista<Registro>(d.historial);
  // Already an array, and some cards put it inside another one to add a style. React Native
  // flattens nested style arrays, with later entries winning.
  const tarjeta = [
    styles.tarjeta,
    { backgroundColor: colores.cardOneBackgroundColor ?? PALETA.blanco },
  ];

  // Draws a label and its value on one line. The optional colour tints only the value; the summary
  // counts use it to match the colour of their state, and the rest fall back to the text colour.
  const fila = (etiqueta: string, valor: string, tonoValor?: string) => (
    <View style={styles.fila} key={etiqueta}>
      <Text style={[styles.etiqueta, { color }]}>{etiqueta}</Text>
      <Text style={[styles.valor, { color: tonoValor ?? color }]}>{valor}</Text>
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.pantalla} testID="chequedetalleview">
      <View style={[tarjeta, styles.centrado]}>
        <View
          style={[styles.insignia, { backgroundColor: tono }]}
          testID="chequedetalleview.estado"
        >
          <FontAwesome5 name={icono} size={16} color={PALETA.blanco} />
          <Text style={styles.insigniaTexto}>{estado.toUpperCase()}</Text>
        </View>
        {leerTexto(d.tc_fecha_procesado) ? (
          <Text style={{ color }}>Procesado: {fechaLocal(d.tc_fecha_procesado)}</Text>
        ) : null}
        <Text style={[styles.monto, { color }]} testID="chequedetalleview.monto">
          {dolares(monto)}
        </Text>
        {leerTexto(d.procesado_por) ? (
          <View style={styles.filaIcono}>
            <FontAwesome5 name="user-check" size={14} color={color} />
            <Text style={{ color }}>Procesado por: {leerTexto(d.procesado_por)}</Text>
          </View>
        ) : null}
      </View>

      <View style={tarjeta}>
        <Text style={[styles.titulo, { color }]}>{t(`${K}informaciongeneral`)}</Text>
        {esTransaccion ? (
          <>
            {fila(t(`${K}totaldecheques`), String(numeroCheque(resumen.total_cheques)))}
            {fila(
              t(`${K}pendientes`),
              String(numeroCheque(resumen.pendientes)),
              estiloEstado('pendiente').color,
            )}
            {fila(
              t(`${K}aprobados`),
              String(numeroCheque(resumen.aprobados)),
              estiloEstado('aprobado').color,
            )}
            {fila(
              t(`${K}rechazados`),
              String(numeroCheque(resumen.rechazados)),
              estiloEstado('rechazado').color,
            )}
          </>
        ) : (
          <>
            {fila(t(`${K}numerodecheque`), leerTexto(d.tc_numero_cheque))}
            {fila(t(`${K}banco`), leerTexto(d.tc_banco) || 'No especificado')}
            {fila(t(`${K}fechadelcheque`), fechaLocal(d.tc_fecha_cheque) || 'No especificada')}
            {fila(t(`${K}codigodetransaccion`), leerTexto(d.trans_codigo))}
          </>
        )}
        {fila(t(`${K}fechaderegistro`), fechaLocal(d.tc_fecha_registro ?? d.trans_fecha))}
      </View>

      <View style={tarjeta}>
        <Text style={[styles.titulo, { color }]}>{t(`${K}informaciondelusuario`)}</Text>
        <View style={styles.filaIcono}>
          <View style={[styles.avatar, { backgroundColor: `${primario}22` }]}>
            <FontAwesome5 name="user" size={20} color={primario} />
          </View>
          <View>
            <Text style={[styles.negrita, { color }]}>{nombre}</Text>
            <Text style={{ color }}>{leerTexto(d.usuario_email)}</Text>
            {leerTexto(d.usuario_telf) ? (
              <Text style={{ color }}>{leerTexto(d.usuario_telf)}</Text>
            ) : null}
          </View>
        </View>
      </View>

      {!esTransaccion && (frontal || dorsal) ? (
        <View style={tarjeta} testID="chequedetalleview.imagenes">
          <Text style={[styles.titulo, { color }]}>{t(`${K}imagenesdelcheque`)}</Text>
          <View style={styles.filaImagenes}>
            {[
              { uri: frontal, clave: 'frente' },
              { uri: dorsal, clave: 'dorso' },
            ]
              .filter((f) => f.uri)
              .map((f) => (
                <Pressable
                  accessibilityRole="button"
                  key={f.clave}
                  testID={`chequedetalleview.imagen.${f.clave}`}
                  style={styles.flex}
                  onPress={() => setVisor(f.uri)}
                >
                  <Text style={[styles.etiqueta, { color }]}>{t(`${K}${f.clave}`)}</Text>
                  <Image source={{ uri: f.uri }} style={styles.miniatura} resizeMode="cover" />
                </Pressable>
              ))}
          </View>
        </View>
      ) : null}

      {esTransaccion ? (
        <View style={tarjeta} testID="chequedetalleview.cheques">
          <Text style={[styles.titulo, { color }]}>{t(`${K}chequesdelatransaccion`)}</Text>
          {leerLista<Registro>(d.cheques).map((c, i) => {
            // Each row takes the colour of its own cheque, which can differ from the badge of the
            // transaction at the top. The row's key joins id and position, so it stays unique even
            // if ids are empty or repeated. The pushed screen receives only tc_id, so it asks for
            // that cheque alone.
            const e = estiloEstado(c.tc_estado);
            return (
              <Pressable
                key={`${leerTexto(c.tc_id)}-${i}`}
                testID={`chequedetalleview.cheque.${leerTexto(c.tc_id)}`}
                accessibilityRole="button"
                // Always a new screen, so back returns to the transaction.
                onPress={() =>
                  navigation.dispatch(StackActions.push('ChequeDetalleView', { tc_id: c.tc_id }))
                }
                style={styles.filaCheque}
              >
                <View style={styles.flex}>
                  <Text style={[styles.negrita, { color }]}>#{leerTexto(c.tc_numero_cheque)}</Text>
                  <Text style={{ color }}>{leerTexto(c.tc_banco)}</Text>
                </View>
                <View style={styles.derecha}>
                  <Text style={[styles.negrita, { color }]}>{dolares(c.tc_monto)}</Text>
                  <View style={[styles.insigniaChica, { backgroundColor: e.color }]}>
                    <Text style={styles.insigniaTexto}>{capitalizar(c.tc_estado)}</Text>
                  </View>
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}

      {observaciones ? (
        <View style={tarjeta}>
          <Text style={[styles.titulo, { color }]}>{t(`${K}observaciones`)}</Text>
          <Text style={{ color }}>{observaciones}</Text>
        </View>
      ) : null}

      {historial.length ? (
        <View style={tarjeta} testID="chequedetalleview.historial">
          <Text style={[styles.titulo, { color }]}>{t(`${K}historialdecambios`)}</Text>
          {historial.map((h, i) => (
            <View key={i} style={styles.filaIcono}>
              <View style={[styles.punto, { backgroundColor: primario }]} />
              <View style={styles.flex}>
                <Text style={[styles.negrita, { color }]}>
                  {leerTexto(h.aud_accion) === 'aprobar' ? 'Aprobado' : 'Rechazado'}
                </Text>
                <Text style={{ color, fontSize: 12 }}>{fechaLocal(h.aud_fecha, true)}</Text>
                {leerTexto(h.aud_observaciones) ? (
                  <Text style={[styles.italica, { color }]}>{leerTexto(h.aud_observaciones)}</Text>
                ) : null}
              </View>
            </View>
          ))}
        </View>
      ) : null}

      <VisorImagen uri={visor} visible={!!visor} onCerrar={() => setVisor('')} />
    </ScrollView>
  );
}

/**
 * The avatar and the history dot are circles because their radius is half their side: 22 of 44 and
 * 5 of 10. `valor` may shrink, so a long value wraps inside the row instead of running past its
 * edge. The thumbnails have a fixed height of 120 and are drawn with "cover", so they can be
 * cropped; tapping one opens it in the viewer.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pantalla: { padding: 14, gap: 12 },
  tarjeta: { borderRadius: 14, padding: 14, gap: 8 },
  centrado: { alignItems: 'center' },
  insignia: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  insigniaChica: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  insigniaTexto: { color: PALETA.blanco, fontWeight: '600', fontSize: 12 },
  monto: { fontSize: 32, fontWeight: '700' },
  filaIcono: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titulo: { fontSize: 16, fontWeight: '700' },
  fila: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, paddingVertical: 3 },
  etiqueta: { fontSize: 13, opacity: 0.8 },
  valor: { fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  negrita: { fontWeight: '700' },
  filaImagenes: { flexDirection: 'row', gap: 10 },
  miniatura: {
    width: '100%',
    height: 120,
    borderRadius: 8,
    backgroundColor: PALETA.fondoSutil,
  },
  filaCheque: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: PALETA.divisor,
  },
  derecha: { alignItems: 'flex-end', gap: 3 },
  punto: { width: 10, height: 10, borderRadius: 5 },
  italica: { fontStyle: 'italic', fontSize: 13 },
});
